/*
 * A sheet in which the user searches for products and picks the ones to compare.
 * useComparisonSearch holds the text, results and selection; this code draws them and sends
 * typing, toggles and removals back to it. Products are matched by productIdentity rather than by
 * object, so a result is recognised as picked even if it is a different object from the one in the
 * selection. A full selection enables the compare button, which hands the products to onCompare.
 */
import { memo, useCallback, useMemo } from 'react';
import { productIdentity } from '../../../api/productIdentity';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getProductImageUrl } from '../../../api/productImages';
import type { Product } from '../../../api/discoveryTypes';
import { CachedImage, CloseButton, colors, Dialog, Entrance, fontWeight, Icon, LIVE_STATUS, rs, Spinner, Text, TextInput, type IconName } from '../../../ui';
import { MAX_SELECTED, useComparisonSearch } from './useComparisonSearch';
import { COMPARISON_TEXTS } from './comparisonTexts';

/**
 * Rows and chips draw the picture at different sizes, so each asks for its own.
 */
const ROW_PICTURE = { width: 120, height: 120, fit: 'contain' } as const;
const CHIP_PICTURE = { width: 80, height: 80, fit: 'contain' } as const;

type Props = {
  /**
   * Only passed on to the dialog. The search state lives in the hook above it and can outlast a
   * hidden sheet, which is why both ways out empty it.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Receives a new array of exactly MAX_SELECTED products. onClose is not called after it, so
   * hiding the sheet is left to the caller.
   */
  onCompare: (products: Product[]) => void;
  initialSelected?: readonly Product[];
};

/**
 * disabled blocks toggling in either direction, so a picked row must not be disabled just because
 * the selection is full; otherwise it could not be unpicked from the list.
 */
type RowProps = { product: Product; index: number; selected: boolean; disabled: boolean; onToggle: (product: Product) => void };

/**
 * Shared by rows and chips so that a product has the same name in both. An empty product_name is
 * kept as it is, because ?? falls back only on null or undefined.
 */
const nameOf = (product: Product): string => product.product_name ?? product.name ?? '';

/**
 * memo lets a selection change redraw only the rows whose selected or disabled value changed. For
 * that, onToggle takes the product as its argument, so all rows can share one function. The
 * entrance delay grows by 30 ms per row and stops at the tenth index: index 3 waits 90 ms, index
 * 10 and index 40 both wait 300 ms, so rows far down the list do not appear late.
 */
const ResultRow = memo(function ResultRow({ product, index, selected, disabled, onToggle }: RowProps) {
  const imageId = product.image_identifier;
  // Keyed on the image identifier, so a new product object with the same picture does not rebuild
  // the URL.
  const picture = useMemo(() => getProductImageUrl(imageId, ROW_PICTURE), [imageId]);
  // Empty strings are skipped as well, so the row and its accessibility label always have a brand
  // text to show.
  const brand = product.brand_name || product.brand || COMPARISON_TEXTS.unknownBrand;
  const name = nameOf(product);
  return (
    <Entrance duration={200} delay={Math.min(index, 10) * 30} from={{ y: 10 }}>
      <Pressable
        role="checkbox"
        aria-checked={selected}
        aria-disabled={disabled}
        accessibilityState={{ checked: selected, disabled }}
        accessibilityLabel={`${name}, ${brand}`}
        disabled={disabled}
        onPress={() => onToggle(product)}
        style={[styles.row, selected ? styles.rowSelected : null, disabled ? styles.rowDisabled : null]}
      >
        {picture !== null ? <CachedImage uri={picture} style={styles.rowPicture} /> : <View style={[styles.rowPicture, styles.outline]} />}
        <View style={styles.rowTexts}>
          <Text style={styles.rowName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.rowBrand} numberOfLines={1}>
            {brand}
          </Text>
        </View>
        <View style={[styles.mark, selected ? styles.markSelected : null]}>
          <Icon name={selected ? 'checkmark' : 'add'} size={rs(16)} color={selected ? colors.text.inverse : colors.text.secondary} />
        </View>
      </Pressable>
    </Entrance>
  );
});

/**
 * A chip without a picture simply omits it, unlike a row, which draws an outlined box to keep its
 * text aligned with the others. The remove label contains the product's name, so that several
 * chips can be told apart when read aloud.
 */
function SelectionChip({ product, onRemove }: { product: Product; onRemove: (product: Product) => void }) {
  const picture = getProductImageUrl(product.image_identifier, CHIP_PICTURE);
  const name = nameOf(product);
  return (
    <View style={styles.chip}>
      {picture !== null ? <CachedImage uri={picture} style={styles.chipPicture} /> : null}
      <Text style={styles.chipName} numberOfLines={1}>
        {name}
      </Text>
      <Pressable role="button" accessibilityLabel={COMPARISON_TEXTS.removeProduct(name)} onPress={() => onRemove(product)} hitSlop={rs(8)}>
        <Icon name="close-circle" size={rs(18)} color={colors.text.secondary} />
      </Pressable>
    </View>
  );
}

/** What the sheet shows in place of results: an icon, a line and a hint. */
function SheetNotice({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.state}>
      <Icon name={icon} size={rs(40)} color={colors.text.tertiary} />
      <Text style={styles.stateTitle}>{title}</Text>
      <Text style={styles.stateText}>{text}</Text>
    </View>
  );
}

/**
 * Combines the hook's state with the sheet's layout. Two tests on the selection size drive it:
 * full locks the rows that are not picked, and canCompare enables the button. full uses >=, so
 * rows would stay locked above the limit too, while comparing requires the exact number.
 */
export function ComparisonSearchModal({ visible, onClose, onCompare, initialSelected }: Props) {
  const sheet = useComparisonSearch(initialSelected);
  const { empty, selection } = sheet;
  // Rebuilt only when the selection changes, so each row can look itself up without searching the
  // array. An identity may be null, which is why the row code checks for null before asking the
  // set.
  const selected = useMemo(() => new Set(selection.map(productIdentity)), [selection]);
  const full = selection.length >= MAX_SELECTED;
  const canCompare = selection.length === MAX_SELECTED;

  // Clears the search before telling the caller, so the sheet does not come back with old text or
  // picks.
  const close = useCallback(() => {
    empty();
    onClose();
  }, [empty, onClose]);
  // Checks the count again, so the exact number holds for onCompare whatever the button's state.
  // The spread passes on a copy, which keeps the caller's list separate from the hook's array, and
  // emptying comes after the handover.
  const confirm = useCallback(() => {
    if (selection.length !== MAX_SELECTED) return;
    onCompare([...selection]);
    empty();
  }, [selection, onCompare, empty]);

  // FlatList redraws its rows when its props change, and the results array stays the same when a
  // row is picked. The new renderItem created by a changed selection is what brings the ticks and
  // locks up to date, so selected and full must stay in the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => {
      const identity = productIdentity(item);
      // A product without an identity can never count as selected and is disabled, since a pick
      // could not be matched to it later. At the limit, picked rows stay pressable and the others
      // are locked.
      const isSelected = identity !== null && selected.has(identity);
      return (
        <ResultRow product={item} index={index} selected={isSelected} disabled={identity === null || (full && !isSelected)} onToggle={sheet.toggleSelection} />
      );
    },
    [selected, full, sheet.toggleSelection],
  );

  // The order of the branches matters. A running search hides earlier results, results come before
  // either notice, and the last two cases differ only in whether the field holds text.
  let body;
  if (sheet.searching) {
    body = (
      <View style={styles.state} {...LIVE_STATUS}>
        <Spinner size="small" color={colors.accent.primary} label={COMPARISON_TEXTS.searchingLabel} />
        <Text style={styles.stateText}>{COMPARISON_TEXTS.searching}</Text>
      </View>
    );
  } else if (sheet.results.length > 0) {
    // Products without an identity fall back to a key made from their position. With
    // keyboardShouldPersistTaps set to "handled", a tap on a row counts at once even while the
    // keyboard is open; by default the first tap would only dismiss the keyboard, which autoFocus
    // brings up.
    body = (
      <FlatList
        data={sheet.results}
        keyExtractor={(item, index) => productIdentity(item) ?? `row-${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
      />
    );
  } else if (sheet.text !== '') {
    body = <SheetNotice icon="search" title={COMPARISON_TEXTS.noProductsFound} text={COMPARISON_TEXTS.tryADifferentSearch} />;
  } else {
    body = <SheetNotice icon="flask-outline" title={COMPARISON_TEXTS.findProductsToCompare} text={COMPARISON_TEXTS.searchByProductName} />;
  }

  // Clearing the field goes through handleQueryChange(''), the same path as typing, so the hook
  // sees it as an ordinary change. The empty box at the start of the header offsets the close
  // control on the other side and keeps the title near the middle.
  return (
    <Dialog
      label={COMPARISON_TEXTS.selectProducts}
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      // The system back leaves the sheet open: only its close control and a comparison close it.
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.sheet} testID="comparison-search">
        <View style={styles.header}>
          <View style={styles.balance} />
          <Text style={styles.title} role="heading" aria-level={1}>
            {COMPARISON_TEXTS.selectProducts}
          </Text>
          <CloseButton onPress={close} accessibilityLabel={COMPARISON_TEXTS.close} />
        </View>
        <View style={styles.field}>
          <Icon name="search" size={rs(18)} color={colors.text.secondary} />
          <TextInput
            value={sheet.text}
            onChangeText={sheet.handleQueryChange}
            placeholder={COMPARISON_TEXTS.searchForAProduct}
            placeholderTextColor={colors.text.tertiary}
            accessibilityLabel={COMPARISON_TEXTS.searchForAProduct}
            returnKeyType="search"
            autoFocus
            style={styles.input}
          />
          {sheet.text !== '' ? (
            <Pressable role="button" accessibilityLabel={COMPARISON_TEXTS.clearTheSearch} onPress={() => sheet.handleQueryChange('')} hitSlop={rs(8)}>
              <Icon name="close-circle" size={rs(18)} color={colors.text.tertiary} />
            </Pressable>
          ) : null}
        </View>
        {selection.length > 0 ? (
          <View style={styles.chips}>
            {selection.map((product, index) => (
              <SelectionChip key={productIdentity(product) ?? `pick-${index}`} product={product} onRemove={sheet.removeSelection} />
            ))}
          </View>
        ) : null}
        <View style={styles.body}>{body}</View>
        <View style={styles.footer}>
          <Pressable
            role="button"
            accessibilityLabel={COMPARISON_TEXTS.compareProducts}
            aria-disabled={!canCompare}
            accessibilityState={{ disabled: !canCompare }}
            disabled={!canCompare}
            onPress={confirm}
            style={[styles.compare, canCompare ? null : styles.compareMuted]}
          >
            <Text style={styles.compareText}>{COMPARISON_TEXTS.compareProducts}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

/**
 * body takes the free height, which holds the footer at the bottom whatever the list contains. A
 * chip is limited to just under half the width, and its name may shrink, so a long name is cut
 * short instead of pushing the remove control out of the chip.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: rs(16), paddingVertical: rs(12) },
  balance: { width: rs(28) },
  title: { fontSize: rs(17), fontWeight: fontWeight.bold, color: colors.text.primary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(8),
    marginHorizontal: rs(16),
    paddingHorizontal: rs(12),
    height: rs(46),
    borderRadius: rs(23),
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.background.secondary,
  },
  input: { flex: 1, fontSize: rs(15), color: colors.text.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(8), paddingHorizontal: rs(16), paddingTop: rs(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(6),
    maxWidth: '48%',
    paddingHorizontal: rs(8),
    paddingVertical: rs(6),
    borderRadius: rs(16),
    backgroundColor: colors.chip.safe.background,
  },
  chipPicture: { width: rs(24), height: rs(24), borderRadius: rs(6) },
  chipName: { flexShrink: 1, fontSize: rs(12), color: colors.text.primary },
  body: { flex: 1, paddingTop: rs(8) },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: rs(8), padding: rs(24) },
  stateTitle: { fontSize: rs(16), fontWeight: fontWeight.semibold, color: colors.text.primary },
  stateText: { fontSize: rs(13), color: colors.text.secondary, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    marginHorizontal: rs(16),
    marginBottom: rs(8),
    padding: rs(10),
    borderRadius: rs(14),
    backgroundColor: colors.background.secondary,
  },
  rowSelected: { backgroundColor: colors.chip.safe.background },
  rowDisabled: { opacity: 0.5 },
  rowPicture: { width: rs(48), height: rs(48), borderRadius: rs(8) },
  outline: { borderWidth: 1, borderColor: colors.border.primary },
  rowTexts: { flex: 1, gap: rs(2) },
  rowName: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.text.primary },
  rowBrand: { fontSize: rs(12), color: colors.text.secondary },
  mark: {
    width: rs(28),
    height: rs(28),
    borderRadius: rs(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  markSelected: { backgroundColor: colors.accent.secondary, borderColor: colors.accent.secondary },
  footer: { padding: rs(16) },
  compare: { height: rs(50), borderRadius: rs(25), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent.secondary },
  compareMuted: { backgroundColor: colors.border.primary },
  compareText: { fontSize: rs(16), fontWeight: fontWeight.bold, color: colors.text.inverse },
});
