/*
 * Draws one of three bodies for a two-product comparison: a spinner while either product loads,
 * the side-by-side page once both are settled, and otherwise an invitation to pick products.
 * `useComparison` owns the state; this component chooses what to draw and navigates. Picks
 * confirmed in the search sheet go to `startComparison`, which fills the slots, while the refresh
 * button empties them and reopens the sheet.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { handOffForDetail } from '../../../state/handOffs';
import type { ScreenProps } from '../../routing';
import { BackButton, colors, fontWeight, Icon, IconButton, rs, ScreenFrame, Spinner, Text } from '../../../ui';
import { ComparisonPage } from './ComparisonPage';
import { ComparisonSearchModal } from './ComparisonSearchModal';
import { useComparison, type Slot, type SlotName } from './useComparison';
import { COMPARISON_TEXTS } from './comparisonTexts';

/**
 * Narrows `product` to non-null for the compiler, which cannot deduce that from the separate
 * `ready` flag.
 */
const filled = (slot: Slot): slot is Slot & { product: Product } => slot.product !== null;

export function ProductComparisonScreen({ navigation }: ScreenProps<'ProductComparison'>) {
  const comparison = useComparison();
  const { slots } = comparison;

  const openSlot = useCallback(
    (name: SlotName) => {
      const slot = slots[name];
      // The record is handed off before navigating, and the hand-off supplies the id for the
      // route. A null id, from an empty slot or from the hand-off itself, leaves the press without
      // effect.
      const productId = slot.product === null ? null : handOffForDetail(slot.product);
      if (productId === null) return;
      // Without a match the score is undefined and the detail screen opens all the same.
      navigation.navigate('ProductDetail', { productId, score: slot.match?.score });
    },
    [slots, navigation],
  );

  let body;
  // Loading is tested first because a slot holds its picked product from the start, before details
  // and match have arrived.
  if (comparison.loading) {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" color={colors.accent.primary} label={COMPARISON_TEXTS.loadingProductDetailsLabel} />
        <Text style={styles.text}>{COMPARISON_TEXTS.loadingProductDetails}</Text>
      </View>
    );
  } else if (comparison.ready && filled(slots.a) && filled(slots.b)) {
    // `scoresReady` can still be false here: a failed match leaves the products comparable but
    // without both scores.
    body = <ComparisonPage a={slots.a} b={slots.b} scoresReady={comparison.scoresReady} onOpen={openSlot} />;
  } else {
    // A single pick also ends here once it has loaded, since `ready` needs both slots.
    body = (
      <View style={styles.centre}>
        <Icon name="git-compare-outline" size={rs(56)} color={colors.accent.primary} />
        <Text style={styles.emptyTitle} role="heading" aria-level={2}>
          {COMPARISON_TEXTS.compareSideBySide}
        </Text>
        <Text style={styles.text}>{COMPARISON_TEXTS.selectTwoProductsTo}</Text>
        <Pressable role="button" accessibilityLabel={COMPARISON_TEXTS.selectProducts} onPress={comparison.openSheet} style={styles.select}>
          <Icon name="search" size={rs(18)} color={colors.text.inverse} />
          <Text style={styles.selectText}>{COMPARISON_TEXTS.selectProducts}</Text>
        </Pressable>
      </View>
    );
  }

  // The sheet sits beside the body rather than inside it, so switching between the three bodies
  // does not unmount it and its search state survives. Where there is no refresh button, an empty
  // view of matching width keeps the title centred.
  return (
    <ScreenFrame edges={['top']} style={styles.root} testID="product-comparison">
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} accessibilityLabel={COMPARISON_TEXTS.back} />
        <Text style={styles.title} role="heading" aria-level={1}>
          {COMPARISON_TEXTS.compare}
        </Text>
        {comparison.ready ? (
          <IconButton icon="refresh" size={40} color={colors.text.primary} accessibilityLabel={COMPARISON_TEXTS.startANewComparison} onPress={comparison.resetComparison} />
        ) : (
          <View style={styles.balance} />
        )}
      </View>
      {body}
      <ComparisonSearchModal visible={comparison.sheetVisible} onClose={comparison.closeSheet} onCompare={comparison.startComparison} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: rs(16), paddingVertical: rs(8) },
  title: { fontSize: rs(17), fontWeight: fontWeight.bold, color: colors.text.primary },
  balance: { width: rs(40) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: rs(12), padding: rs(28) },
  emptyTitle: { fontSize: rs(20), fontWeight: fontWeight.bold, color: colors.text.primary, textAlign: 'center' },
  text: { fontSize: rs(14), lineHeight: rs(20), color: colors.text.secondary, textAlign: 'center' },
  select: {
    marginTop: rs(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(8),
    paddingHorizontal: rs(24),
    height: rs(50),
    borderRadius: rs(25),
    backgroundColor: colors.accent.primary,
  },
  selectText: { fontSize: rs(16), fontWeight: fontWeight.bold, color: colors.text.inverse },
});
