/*
 * Draws the shelf as a list of cards under category pills, and lays the overlay for adding
 * products over it. The ids, the cards and the loading flags come from useShelf; the state kept
 * here is the chosen category and the stage of the overlay. Removals from a card and changes made
 * in the overlay go through the same shelf object, so both work on one list of ids. Opening a card
 * first hands its record over, then navigates with the id that comes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { productIdentity } from '../../../api/productIdentity';
import { trackEvent } from '../../../services/analytics';
import { borderRadius, colors, Entrance, ENTRANCE_TRAVEL, fontSize, fontWeight, layout, ScreenFrame, spacing, Spinner, Text, textStyles } from '../../../ui';
import { handOffForDetail } from '../../../state/handOffs';
import type { ScreenNavigation } from '../../routing';
import { AddProductsModal } from './AddProductsModal';
import { filterProductsByCategory, shelfCountLine, visiblePills } from './shelfCategories';
import type { ShelfEntry } from './shelfItems';
import { ShelfCategoryPills, ShelfEmptyState, ShelfHeader, ShelfProductCard } from './ShelfParts';
import { SHELF_TEXTS } from './shelfTexts';
import { useShelf } from './useShelf';

/** The user's own products, kept on the phone; opened from Home's "My Shelf". */
export function MyShelfScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // The returned object is new on each render, so closeAddProducts and refresh, which depend on
  // it, are rebuilt each time. shelf.remove is passed to the cards on its own and keeps the
  // identity useCallback gives it.
  const shelf = useShelf();
  // The overlay stays mounted while it slides out ("closing").
  const [overlay, setOverlay] = useState<'closed' | 'open' | 'closing'>('closed');
  const [category, setCategory] = useState('all');

  const openAddProducts = useCallback(() => {
    trackEvent('My Shelf Add Products Opened');
    setOverlay('open');
  }, []);
  // Reading again swaps the cards added from search records for ones built from fetched details.
  // The read waits in the shelf queue behind the writes of the last taps, so those are included.
  const closeAddProducts = useCallback(() => {
    setOverlay('closing');
    void shelf.load();
  }, [shelf]);
  // Only "closing" moves on to "closed": if the overlay was opened again before this call arrives,
  // the state is "open" and stays so.
  const overlayHidden = useCallback(() => setOverlay((current) => (current === 'closing' ? 'closed' : current)), []);
  // Depends on navigation alone, so a change to the shelf does not give the memoised cards a new
  // handler.
  const openShelfProduct = useCallback(
    (entry: ShelfEntry) => {
      trackEvent('My Shelf Product Pressed', { product_id: entry.product.id ?? entry.shelfId });
      // The card's record goes over as it is; one without an id of its own opens under its stored id.
      const productId = handOffForDetail(productIdentity(entry.product) === null ? { ...entry.product, id: entry.shelfId } : entry.product);
      if (productId !== null) navigation.navigate('ProductDetail', { productId });
    },
    [navigation],
  );
  const selectCategory = useCallback((id: string) => {
    setCategory(id);
    trackEvent('My Shelf Category Changed', { category: id });
  }, []);
  // Passing true raises refreshing instead of loading, which keeps the list on screen while it is
  // read again.
  const refresh = useCallback(() => void shelf.load(true), [shelf]);
  const refreshControl = <RefreshControl refreshing={shelf.refreshing} onRefresh={refresh} />;

  // The filter narrows the cards only. With 5 products of which 2 are toners, choosing Toner lists
  // 2 cards while the header and the count line still say 5.
  const shown = filterProductsByCategory(shelf.entries, category);
  let body;
  // Loading is tested before emptiness because entries starts as an empty list; the other order
  // would show the empty state during the first load.
  if (shelf.loading) {
    body = (
      <View style={styles.centered}>
        <Spinner size="large" color={colors.accent.primary} label={SHELF_TEXTS.loading} />
        <Text style={styles.muted}>{SHELF_TEXTS.loading}</Text>
      </View>
    );
  } else if (shelf.entries.length === 0) {
    // A ScrollView, although there is little to scroll, so that an empty shelf can be pulled to
    // refresh too.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.scroll}>
        <ShelfEmptyState onAdd={openAddProducts} />
      </ScrollView>
    );
  } else {
    // The stored list may hold an id twice, so the position is part of the key: a, a, b give
    // "a-0", "a-1" and "b-2". The footer comes in after the cards have started: with 3 cards its
    // delay is 3 * 80 + 200 = 440 ms, while the last card starts at 160 ms.
    body = (
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${entry.shelfId}-${index}`}
        renderItem={({ item, index }) => <ShelfProductCard entry={item} index={index} onOpen={openShelfProduct} onRemove={shelf.remove} />}
        refreshControl={refreshControl}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <Entrance duration={300} style={styles.head}>
            <Text style={textStyles.h4} role="heading" aria-level={2}>
              {SHELF_TEXTS.yourProducts}
            </Text>
            <Text style={styles.muted}>{shelfCountLine(shelf.entries.length)}</Text>
            <ShelfCategoryPills pills={visiblePills(shelf.entries)} selected={category} onSelect={selectCategory} />
          </Entrance>
        }
        ListFooterComponent={
          <Entrance duration={300} delay={shown.length * 80 + 200} from={{ y: -ENTRANCE_TRAVEL }}>
            <Pressable accessibilityRole="button" accessibilityLabel={SHELF_TEXTS.addMore} onPress={openAddProducts} style={styles.addMore}>
              <Text style={styles.addMoreText}>{SHELF_TEXTS.addMore}</Text>
            </Pressable>
          </Entrance>
        }
        testID="shelf-list"
      />
    );
  }

  return (
    <ScreenFrame edges={['top']} style={layout.screen}>
      <View style={styles.root} testID="my-shelf-screen">
        <ShelfHeader count={shelf.loading ? null : shelf.entries.length} onBack={() => navigation.goBack()} />
        {body}
        {overlay !== 'closed' ? (
          <AddProductsModal
            visible={overlay === 'open'}
            onHidden={overlayHidden}
            onClose={closeAddProducts}
            productIds={shelf.ids}
            onAddProduct={shelf.add}
            onRemoveProduct={shelf.remove}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  muted: { ...textStyles.body, color: colors.text.secondary },
  scroll: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing['4xl'] * 3 },
  head: { gap: spacing.xs, marginBottom: spacing.sm },
  addMore: {
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.full,
    borderWidth: 1.5,
    borderColor: colors.text.primary,
    alignItems: 'center',
  },
  addMoreText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.primary },
});

export default MyShelfScreen;
