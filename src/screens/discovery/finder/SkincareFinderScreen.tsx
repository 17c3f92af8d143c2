/*
 * Lets the user choose filter chips, runs a search with them and shows the outcome in the same
 * screen. The selection and the switch between filters and results live here, while the products,
 * total and loading state belong to the search hook. Showing results flips the switch and starts
 * the search; going back only flips the switch, so the chosen chips and the fetched products
 * remain. Reset empties both sides. Scores that arrive later change the hook's products and reach
 * the list from there.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  ActionButton,
  borderRadius,
  colors,
  FadeInDown,
  fontSize,
  fontWeight,
  Icon,
  IconButton,
  LIVE_STATUS,
  rs,
  ScreenFrame,
  spacing,
  Spinner,
  Text,
  TextLink,
} from '../../../ui';
import type { ScreenProps } from '../../routing';
import {
  EMPTY_SELECTION,
  FILTER_SECTIONS,
  getActiveFilterCount,
  toggleFilter,
  type FilterGroup,
  type FinderSelection,
} from './finderFilters';
import { ProductResultCard } from './ProductResultCard';
import { useOpenProductDetail } from '../openProductDetail';
import type { ScoredProduct } from '../scoredProducts';
import { useFinderSearch } from './useFinderSearch';
import { FINDER_TEXTS } from './finderTexts';
import { productIdentity } from '../../../api/productIdentity';

/**
 * The count appears only above zero: 0 gives 'Show Products', 3 gives 'Show Products (3 filters)'.
 */
export const showProductsLabel = FINDER_TEXTS.showProducts;
export const countLine = FINDER_TEXTS.countLine;

/** Room at the end of the filters so the last chips clear the bottom bar. */
const BOTTOM_BAR_ROOM = 120;

/**
 * `chosen` holds option ids, not labels or backend values, and `index` is the group's place on the
 * screen, used only to stagger its entrance.
 */
type SectionProps = { group: FilterGroup; chosen: readonly string[]; index: number; onToggle: (group: FilterGroup, id: string) => void };

function FilterSection({ group, chosen, index, onToggle }: SectionProps) {
  // Later groups start later: the three sections get delays of 0, 100 and 200.
  return (
    <FadeInDown delay={index * 100} style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
        {group.title}
      </Text>
      <View style={styles.chips}>
        {group.filters.map((filter) => {
          // An id in `chosen` that matches no option of the group draws no chip, though it still
          // adds to the count on the button.
          const selected = chosen.includes(filter.id);
          return (
            <Pressable
              key={filter.id}
              accessibilityRole="checkbox"
              accessibilityLabel={filter.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onToggle(group, filter.id)}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{filter.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </FadeInDown>
  );
}

/**
 * A product without an identity gets a key from its position, such as `product-4`, so that key
 * belongs to the place in the list and not to the product.
 */
const keyOf = (product: ScoredProduct, index: number) => productIdentity(product) ?? `product-${index}`;

/** Filter chips in three groups, then up to 50 products of the catalogue with the user's match. */
export function SkincareFinderScreen({ navigation }: ScreenProps<'SkincareFinder'>) {
  const [selectedFilters, setSelectedFilters] = useState<FinderSelection>(EMPTY_SELECTION);
  // Kept apart from the hook's state: an empty product list can mean no search yet, or a search
  // that found nothing or failed.
  const [showResults, setShowResults] = useState(false);
  const finder = useFinderSearch();
  // Decides both whether Reset and the show button can be pressed and what the button says. It
  // counts chosen options across all groups, so two product types and one skin type make 3.
  const count = useMemo(() => getActiveFilterCount(selectedFilters), [selectedFilters]);

  // Working from the previous selection keeps this callback the same between renders and lets
  // quick presses build on each other instead of on a stale copy.
  const onToggle = useCallback((group: FilterGroup, id: string) => setSelectedFilters((before) => toggleFilter(before, group.id, id)), []);
  // Leaves the selection and the products alone, so the user comes back to the same chips.
  const showFilters = useCallback(() => setShowResults(false), []);
  const onReset = useCallback(() => {
    setSelectedFilters(EMPTY_SELECTION);
    setShowResults(false);
    // Also moves the hook's run number on, so a search still under way cannot fill the list after
    // the reset.
    finder.clear();
  }, [finder]);
  const onShow = useCallback(() => {
    // The search sets its loading flag before it first waits, so this switch and the flag land in
    // one update and the empty view does not flash in between.
    setShowResults(true);
    // The promise can be dropped because the hook catches a failed request itself and ends with an
    // empty list.
    void finder.search(selectedFilters);
  }, [finder, selectedFilters]);
  // From the results, back returns to the filters; only from the filters does it leave the screen.
  // A running search carries on and may fill the products meanwhile.
  const onBack = useCallback(() => (showResults ? setShowResults(false) : navigation.goBack()), [navigation, showResults]);
  const openProduct = useOpenProductDetail();
  // Stays the same while `openProduct` does, so the memoized cards redraw only when their own
  // product object changes.
  const renderItem = useCallback<ListRenderItem<ScoredProduct>>(
    ({ item }) => <ProductResultCard product={item} onPress={openProduct} />,
    [openProduct],
  );

  // The order of the views matters. Loading is tested before the empty list, because the products
  // are still empty during a first search and would read as nothing found; during a later search
  // it also hides the previous products. A failed search ends in the empty view. Reset sits in the
  // header above all of them, so it works from the results too and leads back to the filters.
  return (
    <ScreenFrame edges="all" style={styles.root} testID="skincare-finder">
      <View style={styles.header}>
        <IconButton icon="arrow-back" plain size={24} color={colors.text.primary} onPress={onBack} accessibilityLabel={FINDER_TEXTS.goBack} />
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {FINDER_TEXTS.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FINDER_TEXTS.reset}
          accessibilityState={{ disabled: count === 0 }}
          disabled={count === 0}
          onPress={onReset}
          hitSlop={8}
        >
          <Text style={[styles.reset, count === 0 && styles.disabled]}>{FINDER_TEXTS.reset}</Text>
        </Pressable>
      </View>

      {!showResults ? (
        <View style={styles.root}>
          <ScrollView contentContainerStyle={styles.filters}>
            {FILTER_SECTIONS.map((group, index) => (
              <FilterSection key={group.id} group={group} chosen={selectedFilters[group.id] ?? []} index={index} onToggle={onToggle} />
            ))}
          </ScrollView>
          <View style={styles.bottomBar}>
            <ActionButton title={showProductsLabel(count)} onPress={onShow} disabled={count === 0} />
          </View>
        </View>
      ) : finder.loading ? (
        <View style={styles.centre} {...LIVE_STATUS}>
          <Spinner size="large" color={colors.accent.primary} label={FINDER_TEXTS.finding} />
          <Text style={styles.message}>{FINDER_TEXTS.finding}</Text>
        </View>
      ) : finder.products.length === 0 ? (
        <View style={styles.centre}>
          <Icon name="search-outline" size={rs(48)} color={colors.text.tertiary} />
          <Text style={styles.emptyTitle}>{FINDER_TEXTS.empty}</Text>
          <Text style={styles.message}>{FINDER_TEXTS.emptyHint}</Text>
          <ActionButton title={FINDER_TEXTS.adjust} onPress={showFilters} variant="secondary" />
        </View>
      ) : (
        <FlatList
          data={finder.products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.countRow}>
              <Text style={styles.count}>{countLine(finder.products.length, finder.total)}</Text>
              <TextLink onPress={showFilters}>{FINDER_TEXTS.edit}</TextLink>
            </View>
          }
          contentContainerStyle={styles.results}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `bottomBar` lies over the scrolling filters instead of taking space below them, so `filters`
 * needs its own larger bottom padding. Both chip states set just colours on top of the shared
 * `chip` border and padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  title: { flex: 1, textAlign: 'center', color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  reset: { color: colors.accent.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  disabled: { color: colors.text.tertiary, opacity: 0.6 },
  filters: { padding: spacing.base, gap: spacing.lg, paddingBottom: BOTTOM_BAR_ROOM },
  section: { gap: spacing.sm },
  sectionTitle: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: borderRadius.full, borderWidth: 1.5 },
  chipIdle: { backgroundColor: colors.background.secondary, borderColor: colors.border.secondary },
  chipSelected: { backgroundColor: colors.accent.primary, borderColor: colors.accent.primary },
  chipText: { color: colors.text.secondary, fontSize: fontSize.md },
  chipTextSelected: { color: colors.text.inverse, fontWeight: fontWeight.bold },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.base,
    backgroundColor: colors.background.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.primary,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  emptyTitle: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  message: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
  results: { paddingBottom: spacing.xl },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  count: { color: colors.text.secondary, fontSize: fontSize.md },
});
