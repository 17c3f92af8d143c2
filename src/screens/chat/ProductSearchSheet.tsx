/** "Add Product": a full-screen sheet that searches the catalogue as the user types and hands back the picked product. */
import { useEffect, useRef, type Ref } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '../../api/discoveryTypes';
import { productIdentity } from '../../api/productIdentity';
import { colors, Dialog, Icon, IconButton, LIVE_STATUS, Spinner, Text, TextInput, type IconName, type TextInputProps } from '../../ui';
import { productNameOf } from './chatRules';
import { ProductThumb } from './ProductThumb';
import { SEARCH_MIN_LENGTH, useProductSearch } from './useProductSearch';
import { CHAT_TEXTS, SHEET_TEXTS } from './chatTexts';

/**
 * The parent owns `visible`. The sheet asks to be hidden through `onClose`, and a pick alone does
 * not call it, so a parent that wants the sheet gone after a pick must hide it in
 * `onProductSelected`.
 */
export type ProductSearchSheetProps = {
  visible: boolean;
  onClose: () => void;
  onProductSelected: (product: Product) => void;
};

/**
 * Takes the handle type out of the input's own `ref` prop, so the ref below keeps matching
 * `TextInput` if its handle type changes.
 */
type FieldHandle = NonNullable<TextInputProps['ref']> extends Ref<infer T> ? T : never;

/**
 * Counted from the moment the sheet turns visible, so the focus request does not coincide with the
 * start of the slide.
 */
const FOCUS_DELAY_MS = 300;

/**
 * The index is the last resort, since a key by position moves to another product when the results
 * change. `??` passes over null and undefined only.
 */
function rowKey(product: Product, index: number): string {
  return productIdentity(product) ?? product.slug ?? String(index);
}

/**
 * A list is joined before capitals are set, so `['face serum', 'toner']` becomes "Face Serum,
 * Toner". A missing type gives an empty line.
 */
function typeText(product: Product): string {
  const type = Array.isArray(product.product_type) ? product.product_type.join(', ') : (product.product_type ?? '');
  // Every word character after a word boundary is raised, including one after a hyphen:
  // "anti-aging" becomes "Anti-Aging". The other letters keep their case.
  return type.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/**
 * The frame shared by the hint and the empty result; the searching state builds its own because it
 * shows a spinner in place of the icon.
 */
function Notice({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.notice} {...LIVE_STATUS}>
      <Icon name={icon} size={44} color={colors.border.primary} />
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * The label joins brand and name into one phrase for screen readers; `trim` removes the blank left
 * over when either is missing.
 */
function ProductRow({ product, onPress }: { product: Product; onPress: () => void }) {
  const name = productNameOf(product);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${product.brand ?? ''} ${name}`.trim()} onPress={onPress} style={styles.row}>
      <ProductThumb product={product} size={56} radius={8} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.brand}>
          {(product.brand ?? '').toUpperCase()}
        </Text>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.type}>
          {typeText(product)}
        </Text>
      </View>
      <Icon name="add-circle-outline" size={24} color={colors.accent.primary} />
    </Pressable>
  );
}

/**
 * The hook holds the query and the results, while this component decides what to show and when to
 * clear. Typing goes straight to `setQuery`, and the results come back through `products` and
 * `searching` on a later render.
 */
export function ProductSearchSheet({ visible, onClose, onProductSelected }: ProductSearchSheetProps) {
  const insets = useSafeAreaInsets();
  const field = useRef<FieldHandle>(null);
  const { query, setQuery, clearQuery, products, searching } = useProductSearch();

  // Runs on mount, whenever `visible` changes, and whenever `clearQuery` is a new function. The
  // hook therefore has to keep that function stable, or an open sheet would ask for focus again
  // after renders.
  useEffect(() => {
    // Covers the parent hiding the sheet by itself, for example after a pick, which does not clear
    // the query. The next opening then starts with an empty field.
    if (!visible) {
      clearQuery();
      return;
    }
    // Not cancelled: hidden by then, the focus has nothing to show.
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  }, [visible, clearQuery]);

  // Shared by the strip above the sheet, the close button and the dialog's own close request, such
  // as Android's back button. The effect above clears once more when `visible` turns false, which
  // changes nothing on an empty query.
  const handleClose = () => {
    Keyboard.dismiss();
    clearQuery();
    onClose();
  };

  // Leaves the query alone and hands over the product object as the search returned it.
  const handleProductPress = (product: Product) => {
    Keyboard.dismiss();
    onProductSelected(product);
  };

  // Counts raw characters, so two blanks are not short.
  const short = query.length < SEARCH_MIN_LENGTH;
  let notice = null;
  // The order matters. A running search wins over the hint, even if the field has been emptied
  // meanwhile. The hint comes before the empty result, so an untouched field asks for input
  // instead of saying that nothing was found.
  if (searching) {
    notice = (
      <View style={styles.notice} {...LIVE_STATUS}>
        <Spinner size="large" color={colors.accent.primary} label={SHEET_TEXTS.searching} />
        <Text style={styles.noticeText}>{SHEET_TEXTS.searching}</Text>
      </View>
    );
  } else if (short) {
    notice = <Notice icon="search" title={SHEET_TEXTS.hintTitle} text={SHEET_TEXTS.hint} />;
  } else if (products.length === 0) {
    notice = <Notice icon="cube-outline" title={SHEET_TEXTS.emptyTitle} text={SHEET_TEXTS.empty} />;
  }

  // The list has its own condition and does not wait for `notice` to be null: after clearing,
  // earlier results can stand under the hint. `keyboardShouldPersistTaps="handled"` lets the first
  // tap on a row pick it while the keyboard is open; by default that tap would only close the
  // keyboard.
  return (
    <Dialog label={SHEET_TEXTS.title} visible={visible} transparent animationType="slide" onRequestClose={handleClose}>
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <Pressable style={styles.strip} onPress={handleClose} accessibilityRole="button" accessibilityLabel={CHAT_TEXTS.dismiss} />
        <View style={[styles.sheet, { paddingTop: insets.top }]} testID="product-search-sheet">
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {SHEET_TEXTS.title}
            </Text>
            <IconButton icon="close" plain size={24} color={colors.text.primary} accessibilityLabel={CHAT_TEXTS.close} onPress={handleClose} />
          </View>
          <View style={styles.search}>
            <Icon name="search" size={18} color={colors.text.secondary} />
            <TextInput
              ref={field}
              value={query}
              onChangeText={setQuery}
              placeholder={SHEET_TEXTS.placeholder}
              placeholderTextColor={colors.text.secondary}
              accessibilityLabel={CHAT_TEXTS.searchProducts}
              returnKeyType="search"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.field}
            />
            {query !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel={CHAT_TEXTS.clearSearch} onPress={clearQuery} hitSlop={8}>
                <Icon name="close-circle" size={18} color={colors.text.secondary} />
              </Pressable>
            ) : null}
          </View>
          {notice}
          {!searching && products.length > 0 ? (
            <FlatList
              data={products}
              keyExtractor={rowKey}
              renderItem={({ item }) => <ProductRow product={item} onPress={() => handleProductPress(item)} />}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="interactive"
              contentContainerStyle={styles.listEnd}
              style={styles.fill}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

/**
 * `flex: 1` on the sheet fills what the 60-point strip leaves. The strip is tinted half-dark and
 * the dialog is transparent, so the screen behind shows through it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 60, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { flex: 1, backgroundColor: colors.background.primary, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border.primary, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text.primary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.background.secondary,
  },
  field: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 15, color: colors.text.primary },
  notice: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 32 },
  noticeTitle: { marginTop: 12, fontSize: 16, fontWeight: '600', color: colors.text.primary, textAlign: 'center' },
  noticeText: { marginTop: 6, fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowText: { flex: 1, marginHorizontal: 12 },
  brand: { fontSize: 11, fontWeight: '600', color: colors.text.secondary },
  name: { fontSize: 15, color: colors.text.primary },
  type: { fontSize: 12, color: colors.text.tertiary },
  listEnd: { paddingBottom: 40 },
});
