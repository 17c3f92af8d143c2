/*
 * Draws the sliding overlay where a user types a search, picks a brand or toggles products, and
 * reports each choice to its owner. The search hook holds the query, results, brands and paging,
 * while the owner holds the shelf ids and passes them in, so a row's tick changes only once new
 * `productIds` arrive. Closing takes two steps: the close button or Done calls `onClose`, the
 * owner turns `visible` false, and `onHidden` follows when the sheet has slid out. The owner must
 * therefore keep the overlay mounted until `onHidden`, or the slide out is cut off.
 */
import { memo, useEffect, useRef, type ComponentRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getProductImageUrl } from '../../../api/productImages';
import { productIdentity } from '../../../api/productIdentity';
import type { Brand, Product } from '../../../api/discoveryTypes';
import {
  borderRadius,
  CachedImage,
  colors,
  DialogView,
  Entrance,
  ENTRANCE_TRAVEL,
  fontSize,
  fontWeight,
  Icon,
  rs,
  spacing,
  Spinner,
  Text,
  TextInput,
  textStyles,
  useKeyboardShown,
} from '../../../ui';
import { BrandAndName } from '../BrandAndName';
import { doneLabel } from './shelfCategories';
import { useShelfSearch } from './useShelfSearch';
import { SHELF_TEXTS, ADD_TEXTS } from './shelfTexts';

/**
 * Counted from mounting and shorter than the slide in, so the field takes focus while the sheet is
 * still on its last 100 ms of travel.
 */
const FOCUS_DELAY_MS = 300;
const SLIDE_IN_MS = 400;
/**
 * Also the wait between `visible` turning false and `onHidden`, as long as the slide is not
 * replaced on the way.
 */
const SLIDE_OUT_MS = 300;
/** The shell's tab bar floats over the bottom edge (its row and the most bottom padding it takes): the footer stays above it. */
const FLOATING_TAB_BAR_SPACE = 84;
/**
 * How far above the end of the content, in layout units, the next page is already asked for.
 */
const LOAD_MORE_DISTANCE = 100;

export type AddProductsModalProps = {
  /** False once the shelf has closed the overlay: it then slides out, and `onHidden` tells when it is out of view. */
  visible: boolean;
  /**
   * Not called when the overlay is shown again before the slide out completes.
   */
  onHidden: () => void;
  /**
   * Only a request: nothing moves until the owner answers by setting `visible` to false.
   */
  onClose: () => void;
  /**
   * The ids of the whole shelf, not just of the products found here: they decide which rows are
   * ticked, and their number is the one in the Done label.
   */
  productIds: readonly string[];
  /**
   * Gets the whole product, whereas removal passes on just the id.
   */
  onAddProduct: (product: Product) => void;
  onRemoveProduct: (id: string) => void;
};

/**
 * `added` is handed back through `onToggle`, so the press acts on the state the row was showing.
 */
type RowProps = { product: Product; index: number; added: boolean; onToggle: (product: Product, added: boolean) => void };

/**
 * One found product as a checkbox over its full width; the round mark on the right is only a
 * picture of the state, not a button of its own. Rows enter one after another, 50 ms apart by
 * index: the first at once, the fourth after 150 ms.
 */
const SearchResultRow = memo(function SearchResultRow({ product, index, added, onToggle }: RowProps) {
  const uri = getProductImageUrl(product.image_identifier);
  // `||` rather than `??`, so an empty brand also falls through to the next name and finally to
  // the fixed text.
  const brand = product.brand || product.brand_name || ADD_TEXTS.unknownBrand;
  const name = product.product_name ?? '';
  return (
    <Entrance duration={300} delay={index * 50} from={{ y: -ENTRANCE_TRAVEL }}>
      <Pressable
        role="checkbox"
        aria-checked={added}
        accessibilityLabel={`${brand}, ${name}`}
        onPress={() => onToggle(product, added)}
        style={[styles.row, added && styles.rowAdded]}
      >
        <View style={styles.picture}>
          {uri ? <CachedImage uri={uri} style={styles.image} fit="contain" /> : <Icon name="cube-outline" size={rs(22)} color={colors.border.primary} />}
        </View>
        <View style={styles.texts}>
          <BrandAndName brand={brand} name={name} brandStyle={styles.brand} nameStyle={styles.name} />
        </View>
        <View style={[styles.toggle, added && styles.toggleAdded]}>
          <Icon name={added ? 'checkmark' : 'add'} size={rs(18)} color={added ? colors.text.inverse : colors.text.primary} />
        </View>
      </Pressable>
    </Entrance>
  );
});

/**
 * The brands matching the query, shown above the products. A press hands the whole brand record to
 * `onPick`, which the overlay wires to the search hook's `searchBrand`. The key falls back to the
 * plain name when the normalized one is missing or empty.
 */
function BrandChips({ brands, onPick }: { brands: readonly Brand[]; onPick: (brand: Brand) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{ADD_TEXTS.brands}</Text>
      {brands.map((brand) => (
        <Pressable
          key={brand.normalized_name || brand.name}
          accessibilityRole="button"
          accessibilityLabel={SHELF_TEXTS.brandWithCount(brand.name, brand.product_count)}
          onPress={() => onPick(brand)}
          style={styles.brandChip}
        >
          <Icon name="storefront-outline" size={rs(18)} color={colors.text.primary} />
          <View style={styles.texts}>
            <Text style={styles.name}>{brand.name}</Text>
            <Text style={styles.count}>{SHELF_TEXTS.productCount(brand.product_count)}</Text>
          </View>
          <Icon name="chevron-forward" size={rs(16)} color={colors.text.secondary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The centred message that stands in for the list, used both before a search and after one without
 * products.
 */
function Hint({ icon, title, hint }: { icon: 'sparkles' | 'search'; title: string; hint: string }) {
  return (
    <View style={styles.hint}>
      <Icon name={icon} size={rs(40)} color={colors.accent.primary} />
      <Text style={textStyles.h4}>{title}</Text>
      <Text style={styles.count}>{hint}</Text>
    </View>
  );
}

/**
 * The overlay's slide: up from below the screen when it mounts, down out of view once `visible` turns
 * false, then `onHidden` (the latest given). Shown again before it is out, it slides back up.
 */
function useSlide(visible: boolean, onHidden: () => void) {
  const { height } = useWindowDimensions();
  // Starts a full window height down, so the sheet is out of sight on its first frame and the
  // effect below has somewhere to slide it from.
  const offset = useSharedValue(height);
  const latestHidden = useRef(onHidden);
  // Without a dependency list this runs after every render, and it stands before the slide effect
  // so that the ref is already current when a slide starts. The parent may pass a new `onHidden`
  // each time without restarting the animation.
  useEffect(() => {
    latestHidden.current = onHidden;
  });
  useEffect(() => {
    if (visible) {
      // Starts from wherever the sheet is now, so a reopening halfway through the slide out turns
      // it round without a jump.
      offset.set(withTiming(0, { duration: SLIDE_IN_MS }));
      return;
    }
    // Reads the ref when called, not when the slide starts, so an `onHidden` replaced during the
    // 300 ms is the one that runs.
    const hidden = () => latestHidden.current();
    offset.set(
      withTiming(height, { duration: SLIDE_OUT_MS }, (finished) => {
        // `finished` is false when another animation takes over the value, which keeps a reopened
        // overlay from being reported as hidden. The callback runs on the UI thread, so the call
        // into React code has to be scheduled on the React Native thread.
        if (finished) scheduleOnRN(hidden);
      }),
    );
    // Only a change of `visible` starts a slide; a new window height is taken by the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);
  // Follows `offset` on the UI thread, so the sheet moves without rendering the component for each
  // frame.
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
}

/** The overlay that finds products by name or brand and puts them on the shelf or takes them off. */
export function AddProductsModal({ visible, onHidden, onClose, productIds, onAddProduct, onRemoveProduct }: AddProductsModalProps) {
  const search = useShelfSearch();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const slide = useSlide(visible, onHidden);
  const keyboardShown = useKeyboardShown();

  // Runs once per mount. The cleanup stops the timer when the overlay is unmounted within the
  // delay.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Removal needs an id, because the shelf is addressed by id; a product without one goes to
  // `onAddProduct` whatever its tick says.
  const onToggle = (product: Product, added: boolean) => {
    const id = productIdentity(product);
    if (added && id !== null) onRemoveProduct(id);
    else onAddProduct(product);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // The bottom edge of the visible part against the end of the content: a list 600 high scrolled
    // to 900 reaches 1500, which is just enough for content of 1600 (1600 - 100).
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
    // Scroll events keep coming while the list is near its end, so `loadingMore` holds back
    // further requests until the current page is in. The check on results keeps a short, still
    // empty list from asking for a next page.
    if (nearEnd && search.hasMore && !search.loadingMore && search.results.length > 0) search.loadMore();
  };

  // Passed to the list as its header, so brands and the count scroll away with the rows. Brands
  // can stand here even when no product was found.
  const header = (
    <>
      {search.brands && search.brands.length > 0 ? <BrandChips brands={search.brands} onPick={search.searchBrand} /> : null}
      {search.results.length > 0 ? (
        <Text style={styles.label}>{SHELF_TEXTS.productsCount(search.results.length, search.hasMore)}</Text>
      ) : null}
    </>
  );
  // Three cases while the list has no rows: the invitation before any search, nothing during the
  // first load (the spinner in the search box shows that), and the "none" message once the load is
  // over.
  const empty = !search.searched ? (
    <Hint icon="sparkles" title={ADD_TEXTS.findTitle} hint={ADD_TEXTS.findHint} />
  ) : !search.initialLoading ? (
    <Hint icon="search" title={ADD_TEXTS.noneTitle} hint={ADD_TEXTS.noneHint} />
  ) : null;

  // Touches are switched off as soon as `visible` is false, so a row or button cannot be pressed
  // during the slide out. `extraData` makes the list render its rows again when only `productIds`
  // changed, since `data` stays the same then. With taps set to "handled", a press on a row counts
  // at once even while the keyboard is open, instead of just closing it.
  return (
    <DialogView label={ADD_TEXTS.title} style={styles.overlay} testID="add-products-modal">
      <Animated.View style={[styles.sheet, slide]} pointerEvents={visible ? 'auto' : 'none'} testID="add-products-sheet">
        <SafeAreaView style={styles.fill}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel={SHELF_TEXTS.close} onPress={onClose} hitSlop={12}>
              <Icon name="close" size={rs(26)} color={colors.text.primary} />
            </Pressable>
            <Text style={textStyles.h3} role="heading" aria-level={1}>
              {ADD_TEXTS.title}
            </Text>
          </View>
          <View style={styles.searchBox}>
            <Icon name="search" size={rs(18)} color={colors.text.secondary} />
            <TextInput
              ref={field}
              value={search.text}
              onChangeText={search.changeText}
              placeholder={ADD_TEXTS.placeholder}
              accessibilityLabel={ADD_TEXTS.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              style={styles.input}
            />
            {search.initialLoading ? <Spinner size="small" color={colors.accent.primary} label={SHELF_TEXTS.searching} /> : null}
            {search.text !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel={SHELF_TEXTS.clearSearch} onPress={search.clear} hitSlop={8}>
                <Icon name="close-circle" size={rs(18)} color={colors.text.secondary} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={search.results}
            keyExtractor={(product, index) => productIdentity(product) ?? `row-${index}`}
            renderItem={({ item, index }) => (
              <SearchResultRow product={item} index={index} added={productIds.includes(productIdentity(item) ?? '')} onToggle={onToggle} />
            )}
            extraData={productIds}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={
              search.loadingMore ? (
                <View style={styles.more}>
                  <Spinner size="small" color={colors.accent.primary} label={ADD_TEXTS.loadingMore} />
                  <Text style={styles.count}>{ADD_TEXTS.loadingMore}</Text>
                </View>
              ) : null
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="add-products-results"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={doneLabel(productIds.length)}
            onPress={onClose}
            style={[styles.done, keyboardShown && styles.doneOverKeyboard]}
          >
            <Text style={styles.doneText}>{doneLabel(productIds.length)}</Text>
          </Pressable>
        </SafeAreaView>
      </Animated.View>
    </DialogView>
  );
}

/**
 * Style arrays let later entries win, which the pairs here rely on: `rowAdded` recolours `row`,
 * `toggleAdded` fills `toggle`, and `doneOverKeyboard` replaces just the bottom margin of `done`.
 * The toggle's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { flex: 1, backgroundColor: colors.background.primary },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.base },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.background.secondary,
  },
  input: { flex: 1, paddingVertical: spacing.md, fontSize: fontSize.base, color: colors.text.primary },
  list: { padding: spacing.lg, gap: spacing.sm },
  section: { gap: spacing.sm, marginBottom: spacing.md },
  label: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.text.secondary, marginBottom: spacing.xs },
  brandChip: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: borderRadius.lg, backgroundColor: colors.background.secondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: borderRadius.lg, backgroundColor: colors.background.secondary },
  rowAdded: { backgroundColor: colors.chip.safe.background, borderWidth: 1, borderColor: colors.chip.safe.border },
  picture: { width: rs(52), height: rs(52), borderRadius: borderRadius.md, backgroundColor: colors.background.tertiary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  brand: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.text.secondary, textTransform: 'uppercase' },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.medium, color: colors.text.primary },
  count: { fontSize: fontSize.sm, color: colors.text.secondary },
  toggle: { width: rs(32), height: rs(32), borderRadius: rs(16), borderWidth: 1, borderColor: colors.border.primary, alignItems: 'center', justifyContent: 'center' },
  toggleAdded: { backgroundColor: colors.accent.secondary, borderColor: colors.accent.secondary },
  hint: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing['3xl'] },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  done: { margin: spacing.lg, marginBottom: spacing.lg + FLOATING_TAB_BAR_SPACE, paddingVertical: spacing.md, borderRadius: borderRadius.full, backgroundColor: colors.text.primary, alignItems: 'center' },
  // The keyboard covers the tab bar: the button sits just above the keyboard.
  doneOverKeyboard: { marginBottom: spacing.sm },
  doneText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
});
