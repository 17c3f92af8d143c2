/*
 * Shows a deck of product cards to be passed or saved one at a time. The deck hook owns the cards,
 * the index and the saved count; this code only reads them and picks one of four views: loading,
 * error, done or the deck itself. Swipes and control buttons share the same pass and save
 * callbacks, which advance the index and so bring up the next card. Opening a card hands its
 * product over first and then navigates to the detail by id.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackButton,
  DoneState,
  ErrorState,
  LoadingState,
  ProgressBar,
  SavedBadge,
  ScreenFrame,
  Text,
  colors,
  headerStyles,
  layout,
  rs,
  spacing,
  textStyles,
} from '../../../ui';
import { Icon } from '../../../ui/icons';
import type { ScreenProps } from '../../routing';
import { deckProductId } from './deckItems';
import { DeckControls, useDeckActions } from './DeckControls';
import { SwipeCard } from './SwipeCard';
import type { SwipeDeckItem } from './swipeDeckTypes';
import { useSwipeDeck } from './useSwipeDeck';
import { handOffProduct } from '../../../state/handOffs';
import { SWIPE_TEXTS } from './swipeTexts';

type Props = ScreenProps<'SwipeDiscovery'>;

/**
 * The count picks the wording: 1 gives "You saved 1 product to your wishlist", while 0 gives "0
 * products".
 */
export function savedLine(count: number): string {
  return SWIPE_TEXTS.saved(count);
}

/**
 * Passing and saving take no item because they act on the deck's current index; opening needs the
 * item itself.
 */
type DeckCardProps = {
  item: SwipeDeckItem;
  isTop: boolean;
  onPass: () => void;
  onSave: () => void;
  onOpen: (item: SwipeDeckItem) => void;
};

/**
 * Memoised together with its press callback, so a score reported for one card leaves the other
 * alone: the deck's score update keeps the same object for cards it does not touch.
 */
const DeckCard = memo(function DeckCard({ item, isTop, onPass, onSave, onOpen }: DeckCardProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <SwipeCard
      product={item.product}
      score={item.score}
      reasons={item.reasons}
      snapshot={item.snapshot}
      onSwipeLeft={onPass}
      onSwipeRight={onSave}
      onPress={onPress}
      isTop={isTop}
    />
  );
});

/**
 * The hooks all run before the first early return, since React needs the same hooks in the same
 * order on each render.
 */
export function SwipeDiscoveryScreen({ navigation }: Props) {
  const deck = useSwipeDeck();
  const { onPass, onSave, passScale, saveScale } = useDeckActions(deck.pass, deck.save);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The detail is opened by id with the card's product handed over; a score it works out comes back through the product score channel.
  const openDetail = useCallback(
    (item: SwipeDeckItem) => {
      // The id comes from the full details if they yield one, then from the card's product, and is
      // an empty string if neither does.
      const productId = deckProductId(item);
      const { id, name, brand, description, tags } = item.product;
      // Handed over before navigating, so the product is in place when the detail opens. Without
      // details, a smaller product is built from the card, with its name moved back to
      // product_name.
      handOffProduct(productId, {
        product: item.fullProduct ?? { id, product_name: name, brand, description, tags },
        snapshot: item.snapshot,
      });
      navigation.navigate('ProductDetail', { productId, score: item.score });
    },
    [navigation],
  );
  // Undefined when the deck is empty or the index has passed the last card, hence the check in
  // onInfo.
  const current = deck.items[deck.index];
  const onInfo = useCallback(() => {
    if (current) openDetail(current);
  }, [current, openDetail]);

  // Checked first: the deck starts out loading with no items and no error, and loading is cleared
  // only after one of those has been set.
  if (deck.loading) {
    return (
      <ScreenFrame edges="all" style={layout.screen} testID="swipe-discovery-loading">
        <LoadingState message={SWIPE_TEXTS.loading} />
      </ScreenFrame>
    );
  }
  if (deck.error !== null) {
    return (
      <ScreenFrame edges="all" style={layout.screen} testID="swipe-discovery-error">
        <ErrorState message={deck.error} buttonText={SWIPE_TEXTS.goBack} onPress={goBack} />
      </ScreenFrame>
    );
  }
  // With 10 cards the last one has index 9; passing or saving it makes the index 10, and 10 >= 10
  // ends the deck. The length check keeps an empty deck out of this view.
  if (deck.items.length > 0 && deck.index >= deck.items.length) {
    return (
      <ScreenFrame edges="all" style={layout.screen} testID="swipe-discovery-done">
        <DoneState
          icon="heart"
          title={SWIPE_TEXTS.doneTitle}
          message={savedLine(deck.savedCount)}
          primaryButtonText={SWIPE_TEXTS.viewSaved}
          secondaryButtonText={SWIPE_TEXTS.startOver}
          onPrimaryPress={deck.startOver}
          onSecondaryPress={deck.startOver}
        />
      </ScreenFrame>
    );
  }

  // The index counts from 0 and the caption from 1: at index 2 of 10 it passes 3 and 10, and the
  // bar gets 30.
  const total = deck.items.length;
  // The next card first, so the current one is drawn above it.
  const stack = deck.items.slice(deck.index, deck.index + 2).reverse();
  // At most two cards are mounted, and only one on the last index, where the slice runs past the
  // end. Keys by product id let the waiting card keep its instance when it moves to the top.
  return (
    <ScreenFrame edges="all" style={layout.screen} testID="swipe-discovery">
      <View style={headerStyles.container}>
        <BackButton onPress={goBack} accessibilityLabel={SWIPE_TEXTS.goBackLabel} />
        <View style={headerStyles.title}>
          <Icon name="sparkles" size={rs(22)} color={colors.accent.primary} />
          <Text style={textStyles.h3} accessibilityRole="header">
            {SWIPE_TEXTS.title}
          </Text>
        </View>
        <SavedBadge count={deck.savedCount} />
      </View>
      <View style={styles.progress}>
        <Text style={textStyles.caption}>{SWIPE_TEXTS.cardOf(deck.index + 1, total)}</Text>
        <ProgressBar progress={total > 0 ? ((deck.index + 1) / total) * 100 : 0} />
      </View>
      <View style={styles.stack}>
        {stack.map((item) => (
          <DeckCard
            key={item.product.id}
            item={item}
            isTop={item === current}
            onPass={onPass}
            onSave={onSave}
            onOpen={openDetail}
          />
        ))}
      </View>
      <DeckControls onPass={onPass} onSave={onSave} onInfo={onInfo} passScale={passScale} saveScale={saveScale} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SwipeDiscoveryScreen;
