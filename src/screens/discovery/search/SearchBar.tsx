/*
 * Draws the collapsed search bar and the full-screen search, and holds no state of its own. Query,
 * results, recent texts and the open flag come in on the `search` object, and what the user types
 * or taps goes back through its functions. SearchOverlay puts the text field on top and leaves the
 * rest to Body, which picks what to show from that same object. The bar never sees `search`, so
 * whoever renders both must make onOpen lead to `search.open` turning true.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { borderRadius, colors, Dialog, fontSize, fontWeight, Icon, LIVE_STATUS, rs, spacing, Spinner, Text, TextInput, type IconName } from '../../../ui';
import { BrandRow, foundText, IngredientRow, LoadingMore, ProductRow, SectionTitle } from './SearchResults';
import type { SearchHandlers } from './searchTypes';
import type { DiscoverySearch } from './useDiscoverySearch';
import { SEARCH_TEXTS, RESULT_TEXTS } from './searchTexts';

/**
 * Widens the touch area by 10 on each side: an icon drawn 24 wide answers across 44.
 */
const HIT_SLOP = 10;
/**
 * Keys must differ between rows. A product without an identity falls back to its position, so the
 * fourth one gets `product-3`; that key holds as long as later pages are appended behind it.
 */
const keyOf = (product: Product, index: number) => productIdentity(product) ?? `product-${index}`;

function QuickCard({ icon, title, text, onPress }: { icon: IconName; title: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title}, ${text}`} onPress={onPress} style={styles.quickCard}>
      <Icon name={icon} size={rs(24)} color={colors.accent.primary} />
      <Text style={styles.quickTitle}>{title}</Text>
      <Text style={styles.quickText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shown before anything has been searched. The handlers just decide whether a card appears; the
 * press itself goes to `search.quickAction`. Recent rows use their text as key, which needs
 * distinct texts: withRecent keeps one entry per text, ignoring case.
 */
function Suggestions({ search, handlers }: { search: DiscoverySearch; handlers: SearchHandlers }) {
  // The field above has autoFocus, so the keyboard is usually up here. With `handled`, a tap on a
  // card or recent text reaches it at once; by default the first tap would just close the
  // keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.suggestions}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
        {SEARCH_TEXTS.quickActions}
      </Text>
      <View style={styles.quickRow}>
        {handlers.onScannerPress ? (
          <QuickCard icon="scan" title={SEARCH_TEXTS.scanTitle} text={SEARCH_TEXTS.scanText} onPress={() => search.quickAction('scanner')} />
        ) : null}
        {handlers.onFinderPress ? (
          <QuickCard icon="options" title={SEARCH_TEXTS.finderTitle} text={SEARCH_TEXTS.finderText} onPress={() => search.quickAction('finder')} />
        ) : null}
      </View>
      {search.recent.length > 0 ? (
        <View style={styles.recent}>
          <View style={styles.recentHeader}>
            <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
              {SEARCH_TEXTS.recent}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.clear} onPress={search.clearRecent} hitSlop={8}>
              <Text style={styles.clear}>{SEARCH_TEXTS.clear}</Text>
            </Pressable>
          </View>
          {search.recent.map((text) => (
            <Pressable key={text} accessibilityRole="button" accessibilityLabel={text} onPress={() => search.chooseRecent(text)} style={styles.recentRow}>
              <Icon name="time-outline" size={rs(18)} color={colors.text.secondary} />
              <Text style={styles.recentText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * One FlatList scrolls the three kinds of result together. Products are its data because they come
 * in pages and can grow long; brands go in the header and ingredients in the footer, outside the
 * list's windowing.
 */
function Results({ search }: { search: DiscoverySearch }) {
  // ProductRow is memoised, so a row is skipped on re-render while its product and
  // `search.chooseProduct` stay the same. A new chooseProduct on each render would undo both this
  // callback and the rows' memo.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductRow product={item} onPress={search.chooseProduct} />,
    [search.chooseProduct],
  );
  // Passed to the list as an element: a component defined in here would be a new type on each
  // render and remount the section. Brands are keyed by normalized_name, or by name when that is
  // missing.
  const header = (
    <>
      {search.brands.length > 0 ? (
        <>
          <SectionTitle icon="storefront-outline" title={RESULT_TEXTS.brands} />
          {search.brands.map((brand) => (
            <BrandRow key={brand.normalized_name ?? brand.name} brand={brand} onPress={search.chooseBrand} />
          ))}
        </>
      ) : null}
      {search.products.length > 0 ? (
        <SectionTitle icon="cube-outline" title={RESULT_TEXTS.products} hint={search.hasMore ? RESULT_TEXTS.scrollForMore : undefined} />
      ) : null}
    </>
  );
  // The total waits until no page is left, since before that it would count just the pages loaded
  // so far: 20 with more to come shows none, 43 at the end shows `43 products found`. Ingredients
  // sit below the products, so each appended page moves them further down.
  const footer = (
    <>
      {search.loadingMore ? <LoadingMore /> : null}
      {!search.hasMore && search.products.length > 0 ? <Text style={styles.found}>{foundText(search.products.length)}</Text> : null}
      {search.ingredients.length > 0 ? (
        <>
          <SectionTitle icon="flask-outline" title={RESULT_TEXTS.ingredients} />
          {search.ingredients.map((result, index) => (
            <IngredientRow key={`${index}`} result={result} onPress={search.chooseIngredient} />
          ))}
        </>
      ) : null}
    </>
  );
  // With 0.3 the next page is asked for when the end is within 0.3 of the visible height: 240 from
  // the end on a list 800 high. The event can also come when nothing further is left, so loadMore
  // has to cope with that itself. windowSize 5 keeps about two screens rendered on either side of
  // the visible one.
  return (
    <FlatList
      data={search.products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      onEndReached={() => void search.loadMore()}
      onEndReachedThreshold={0.3}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={styles.results}
    />
  );
}

/**
 * The order of the checks matters: loading comes first, so the no-results message doesn't flash up
 * while an answer is still due, and the suggestions are what remains.
 */
function Body({ search, handlers }: { search: DiscoverySearch; handlers: SearchHandlers }) {
  // Looks at products alone: brands or ingredients already there stay behind the spinner until
  // fetching ends, while listed products are not replaced by it.
  if (search.fetching && search.products.length === 0) {
    return (
      <View style={styles.centre} {...LIVE_STATUS}>
        <Spinner size="large" color={colors.accent.primary} label={SEARCH_TEXTS.searching} />
        <Text style={styles.message}>{SEARCH_TEXTS.searching}</Text>
      </View>
    );
  }
  // The sum is taken before the comparison: 0 products, 1 brand and 1 ingredient make 2, so a
  // search whose product request failed still shows the rest.
  const anything = search.products.length + search.brands.length + search.ingredients.length > 0;
  // hasSearched is needed here because the sum is also 0 before the first search, when the
  // suggestions should show.
  if (search.hasSearched && !anything) {
    return (
      <View style={styles.centre} {...LIVE_STATUS}>
        <Icon name="search-outline" size={rs(48)} color={colors.text.tertiary} />
        <Text style={styles.emptyTitle}>{SEARCH_TEXTS.noResults}</Text>
        <Text style={styles.message}>{SEARCH_TEXTS.noResultsHint}</Text>
      </View>
    );
  }
  if (search.hasSearched) return <Results search={search} />;
  return <Suggestions search={search} handlers={handlers} />;
}

export type SearchBarProps = Pick<SearchHandlers, 'onScannerPress' | 'onFinderPress'> & {
  /** Opens the full-screen search. */
  onOpen: () => void;
};

/** The Discovery tab's collapsed search field, with the scanner and finder buttons beside it. */
function SearchBarView({ onOpen, onScannerPress, onFinderPress }: SearchBarProps) {
  // The field here is a button that looks like an input; typing happens in the overlay's
  // TextInput. The squares call the host's callbacks directly, unlike the overlay's cards.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="search" accessibilityLabel={SEARCH_TEXTS.collapsed} onPress={onOpen} style={styles.field} testID="discovery-search-bar">
        <Icon name="search" size={rs(18)} color={colors.text.secondary} />
        <Text style={styles.placeholder}>{SEARCH_TEXTS.collapsed}</Text>
      </Pressable>
      {onScannerPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.scanAProductLabel} onPress={onScannerPress} style={styles.square}>
          <Icon name="scan-outline" size={rs(20)} color={colors.text.primary} />
        </Pressable>
      ) : null}
      {onFinderPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.openTheSkincareFinder} onPress={onFinderPress} style={styles.square}>
          <Icon name="options-outline" size={rs(20)} color={colors.text.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `handlers` is used here just to decide which quick cards to show, while choices are reported
 * through `search`. The hook behind `search` must therefore be given the same handlers for a card
 * to lead anywhere.
 */
export type SearchOverlayProps = { search: DiscoverySearch; handlers: SearchHandlers };

/**
 * The full-screen search of products, brands and ingredients that the bar
 * opens. It lives beside the grid, not in the grid's header, so it stays
 * open whatever the grid shows meanwhile.
 */
export function SearchOverlay({ search, handlers }: SearchOverlayProps) {
  // The back arrow and the system's close request, such as Android's back button, both call
  // `search.close`, so a pending search is dropped either way. The clear button sends an empty
  // text down the same path as typing; the query is compared untrimmed, so it also shows for a
  // lone space.
  return (
    <Dialog label={SEARCH_TEXTS.search} visible={search.open} animationType="fade" onRequestClose={search.close}>
      <SafeAreaView edges={['top']} style={styles.screen} testID="discovery-search">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.closeSearch} onPress={search.close} hitSlop={HIT_SLOP}>
            <Icon name="arrow-back" size={rs(24)} color={colors.text.primary} />
          </Pressable>
          <View style={styles.input}>
            <Icon name="search" size={rs(18)} color={colors.text.secondary} />
            <TextInput
              value={search.query}
              onChangeText={search.onChangeText}
              onSubmitEditing={search.onSubmit}
              placeholder={SEARCH_TEXTS.placeholder}
              placeholderTextColor={colors.text.tertiary}
              accessibilityLabel={SEARCH_TEXTS.search}
              returnKeyType="search"
              enterKeyHint="search"
              autoFocus
              autoCorrect={false}
              style={styles.inputText}
            />
            {search.query !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.clearSearch} onPress={() => search.onChangeText('')} hitSlop={HIT_SLOP}>
                <Icon name="close-circle" size={rs(18)} color={colors.text.secondary} />
              </Pressable>
            ) : null}
            {search.fetching ? <Spinner size="small" color={colors.accent.primary} label={SEARCH_TEXTS.searching} /> : null}
          </View>
        </View>
        <Body search={search} handlers={handlers} />
      </SafeAreaView>
    </Dialog>
  );
}

export const SearchBar = memo(SearchBarView);

// The collapsed bar and the search field look alike.
const FIELD_BOX = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  height: rs(44),
  paddingHorizontal: spacing.md,
  borderRadius: borderRadius.lg,
  backgroundColor: colors.surface.primary,
  borderWidth: 1,
  borderColor: colors.border.primary,
} as const;

/**
 * The squares' side equals FIELD_BOX's height, rs(44), so the bar's parts line up; change them
 * together. The field's flex 1 takes the width the squares leave.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.base },
  field: FIELD_BOX,
  placeholder: { color: colors.text.secondary, fontSize: fontSize.base },
  square: {
    width: rs(44),
    height: rs(44),
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.primary,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  screen: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.base },
  input: FIELD_BOX,
  inputText: { flex: 1, color: colors.text.primary, fontSize: fontSize.base },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  emptyTitle: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  message: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
  suggestions: { padding: spacing.base, gap: spacing.md },
  sectionTitle: { color: colors.text.secondary, fontSize: fontSize.sm, fontWeight: fontWeight.bold, textTransform: 'uppercase', letterSpacing: 0.5 },
  quickRow: { flexDirection: 'row', gap: spacing.md },
  quickCard: {
    flex: 1,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  quickTitle: { color: colors.text.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  quickText: { color: colors.text.secondary, fontSize: fontSize.sm },
  recent: { gap: spacing.xs },
  recentHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { color: colors.accent.primary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  recentText: { color: colors.text.primary, fontSize: fontSize.base },
  results: { paddingBottom: spacing.xl },
  found: { textAlign: 'center', color: colors.text.secondary, fontSize: fontSize.sm, paddingVertical: spacing.md },
});
