/*
 * Draws the scanner's three steps after the camera: waiting for a scan, checking or typing a name,
 * and browsing the products found. The views keep no state; they render what the shared scanner
 * object holds and call its functions, whose state changes bring the next render. A name confirmed
 * in the manual view starts a search, and the results view then shows a spinner, an empty page or
 * the list. Starting a new scan is the way back offered in all three.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Entrance, fontWeight, Icon, LIVE_STATUS, rs, SCREEN_HEIGHT, SCREEN_WIDTH, Spinner, Text, TextInput } from '../../../ui';
import { AnimatedScanLine } from './AnimatedScanLine';
import { ProductResultCard } from './ProductResultCard';
import { foundTitle, manualSearchReason, photoDisplayUri, type ResultEntry } from './scannerRules';
import type { LabelScanner } from './useLabelScanner';
import { SCANNER_TEXTS } from './scannerTexts';
import { productIdentity } from '../../../api/productIdentity';

function Photo({ uri, scanning }: { uri: string; scanning: boolean }) {
  return (
    <View style={styles.photoBox}>
      <Image source={{ uri: photoDisplayUri(uri) }} style={styles.photo} resizeMode="contain" accessibilityLabel={SCANNER_TEXTS.thePhotoOfThe} />
      {scanning ? <AnimatedScanLine /> : null}
    </View>
  );
}

/**
 * The photo is optional here, so the spinner and text stand on their own while `photoUri` is null.
 * The status falls back with `||` rather than `??` because its unset value is an empty string, not
 * null. Cancel is the same full reset as a new scan.
 */
export function ScanningView({ scanner }: { scanner: LabelScanner }) {
  return (
    <View style={styles.centre}>
      {scanner.photoUri !== null ? <Photo uri={scanner.photoUri} scanning /> : null}
      <Spinner size="large" color={colors.accent.primary} label={SCANNER_TEXTS.analyzing} />
      <Text style={styles.title}>{SCANNER_TEXTS.analyzing}</Text>
      <Text style={styles.text} {...LIVE_STATUS}>
        {scanner.statusText || SCANNER_TEXTS.readingProductLabel}
      </Text>
      <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.cancel} onPress={scanner.startNewScan} style={styles.textButton}>
        <Text style={styles.textButtonText}>{SCANNER_TEXTS.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Serves both ways into the manual search: a scan that ended without products, and the user
 * choosing to type. The field is controlled by two scanner values, the typed text and the name
 * read off the label, and the wording follows whether a name was read.
 */
export function ManualView({ scanner }: { scanner: LabelScanner }) {
  // Picks "verify" or "enter" wording and also the focus: with a name already read the field does
  // not take focus on mount, with none it does.
  const extracted = scanner.extractedText !== '';
  // Typed text wins over the read name. With "Night Balm" read and nothing typed the field shows
  // "Night Balm"; after the first edit it shows `queryText`. The read name is never copied into
  // `queryText`, so `submitSearch` applies the same preference when it builds the query.
  const shown = scanner.queryText !== '' ? scanner.queryText : scanner.extractedText;
  // True exactly when `shown` is empty. Spaces alone count as text here and leave the button
  // enabled, but `submitSearch` trims: typed spaces fall back to the read name, and if that is
  // blank too no search starts.
  const empty = scanner.queryText === '' && scanner.extractedText === '';
  // Not every status is shown: `manualSearchReason` passes on the no-match and unread-label
  // verdicts and gives null for any other text, which hides the box.
  const reason = manualSearchReason(scanner.statusText);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.manual}>
      <Entrance duration={300} from={{ y: 20 }}>
        {scanner.photoUri !== null ? <Photo uri={scanner.photoUri} scanning={false} /> : null}
        {reason !== null ? (
          <View style={styles.reason} testID="manual-search-reason" {...LIVE_STATUS}>
            <Icon name="information-circle-outline" size={rs(18)} color={colors.text.secondary} />
            <Text style={styles.reasonText}>{reason}</Text>
          </View>
        ) : null}
        <Text style={styles.manualTitle} role="heading" aria-level={2}>
          {extracted ? SCANNER_TEXTS.verifyProductName : SCANNER_TEXTS.enterProductName}
        </Text>
        <Text style={styles.manualSubtitle}>
          {extracted ? SCANNER_TEXTS.weExtractedTextFrom : SCANNER_TEXTS.typeTheProductName}
        </Text>
        <View style={styles.field}>
          <TextInput
            value={shown}
            onChangeText={scanner.setQueryText}
            placeholder={SCANNER_TEXTS.productNameOrBrand}
            placeholderTextColor={colors.text.tertiary}
            accessibilityLabel={SCANNER_TEXTS.productName}
            multiline
            returnKeyType="search"
            submitBehavior="submit"
            onSubmitEditing={scanner.submitSearch}
            autoFocus={!extracted}
            style={styles.input}
          />
          {shown !== '' ? (
            <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.clearTheName} onPress={scanner.clearText} hitSlop={10} style={styles.clearIcon}>
              <Icon name="close-circle" size={rs(20)} color={colors.text.tertiary} />
            </Pressable>
          ) : null}
        </View>
        {shown !== '' ? (
          <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.clear} onPress={scanner.clearText} style={styles.clear}>
            <Text style={styles.textButtonText}>{SCANNER_TEXTS.clear}</Text>
          </Pressable>
        ) : null}
        {scanner.suggestions.length > 0 ? (
          <View style={styles.suggestions}>
            <Text style={styles.suggestionsLabel}>{SCANNER_TEXTS.suggestions}</Text>
            <View style={styles.chips}>
              {scanner.suggestions.map((suggestion) => (
                <Pressable key={suggestion} role="button" accessibilityLabel={suggestion} onPress={() => scanner.chooseSuggestion(suggestion)} style={styles.chip}>
                  <Text style={styles.chipText}>{suggestion}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={SCANNER_TEXTS.searchProducts}
          aria-disabled={empty}
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={scanner.submitSearch}
          style={[styles.search, empty ? styles.searchDisabled : null]}
        >
          <Icon name="search" size={rs(18)} color={colors.text.inverse} />
          <Text style={styles.searchText}>{SCANNER_TEXTS.searchProducts}</Text>
        </Pressable>
        <Pressable role="link" accessibilityLabel={SCANNER_TEXTS.takeAnotherPhoto} onPress={scanner.startNewScan} style={styles.textButton}>
          <Text style={styles.textButtonText}>{SCANNER_TEXTS.takeAnotherPhoto}</Text>
        </Pressable>
      </Entrance>
    </ScrollView>
  );
}

/**
 * Both callbacks receive the whole entry, and both are dependencies of `renderItem`, so a parent
 * that passes new functions on each render also makes a new `renderItem` each time.
 */
type ResultsProps = { scanner: LabelScanner; onOpen: (entry: ResultEntry) => void; onBuy: (entry: ResultEntry) => void };

/**
 * The index serves as key only for entries without an identity. That holds up when a score arrives
 * later, because `withResultScore` patches entries without moving them, so the positions stay the
 * same.
 */
const keyOf = (entry: ResultEntry, index: number): string => productIdentity(entry) ?? `entry-${index}`;

/**
 * Checks its states in a fixed order: searching, then empty, then the list. A list that came with
 * a scan and one from a name search look the same here, since both arrive through `foundProducts`,
 * already sorted.
 */
export function ResultsView({ scanner, onOpen, onBuy }: ResultsProps) {
  // Created before the early returns below, as hooks must run on each render. The delay grows with
  // the position and stops growing at index 10: index 0 waits 100, index 3 waits 250, index 10
  // waits 600 and index 25 also 600. Without the cap, rows far down the list would stay hidden
  // longer and longer.
  const renderItem = useCallback(
    ({ item, index }: { item: ResultEntry; index: number }) => (
      <Entrance duration={300} delay={100 + 50 * Math.min(index, 10)} from={{ y: 20 }}>
        <ProductResultCard entry={item} onOpen={onOpen} onBuy={onBuy} />
      </Entrance>
    ),
    [onOpen, onBuy],
  );

  // Has to come before the empty check. `searchByName` switches to this view before its answer is
  // in, when `foundProducts` is still empty or holds the previous list; without this branch the
  // user would see "no products" or old results while waiting.
  if (scanner.searching) {
    return (
      <View style={styles.centre} {...LIVE_STATUS}>
        <Spinner size="large" color={colors.accent.primary} label={SCANNER_TEXTS.searchingProductsLabel} />
        <Text style={styles.text}>{SCANNER_TEXTS.searchingProducts}</Text>
      </View>
    );
  }
  // Reached when a search finds nothing and also when it fails, because `searchByName` sets an
  // empty list in its catch. A scan without products does not lead here, as its outcome goes to
  // the manual view.
  if (scanner.foundProducts.length === 0) {
    return (
      <Entrance duration={300} style={styles.centre}>
        <Icon name="search" size={rs(48)} color={colors.text.tertiary} />
        <Text style={styles.title} role="heading" aria-level={2}>
          {SCANNER_TEXTS.noProductsFound}
        </Text>
        <Text style={styles.text}>{SCANNER_TEXTS.tryADifferentSearch}</Text>
        <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.tryAgain} onPress={scanner.startNewScan} style={styles.search}>
          <Text style={styles.searchText}>{SCANNER_TEXTS.tryAgain}</Text>
        </Pressable>
      </Entrance>
    );
  }
  // At least 1 from here on, so the title never has to speak of zero products.
  const count = scanner.foundProducts.length;
  return (
    <View style={styles.root}>
      <Entrance duration={300} style={styles.resultsHeader}>
        <View style={styles.resultsTexts}>
          <Text style={styles.resultsTitle} role="heading" aria-level={2}>
            {foundTitle(count)}
          </Text>
          <Text style={styles.text}>{SCANNER_TEXTS.tapAProductTo}</Text>
        </View>
        <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.newScan} onPress={scanner.startNewScan} style={styles.newScan}>
          <Icon name="camera-outline" size={rs(14)} color={colors.accent.primary} />
          <Text style={styles.newScanText}>{SCANNER_TEXTS.newScan}</Text>
        </Pressable>
      </Entrance>
      <FlatList testID="scanner-results" data={scanner.foundProducts} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={6} windowSize={5} />
    </View>
  );
}

/**
 * `photoBox` hides its overflow so that the picture and the scan line are cut at the rounded
 * corners. `searchDisabled` overrides only the background and must follow `search` in the style
 * array, where later entries win. `flex: 1` on `resultsTexts` gives the title the spare width and
 * keeps the new-scan button at its natural size.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: rs(12), padding: rs(24) },
  title: { fontSize: rs(18), fontWeight: fontWeight.bold, color: colors.text.primary, textAlign: 'center' },
  text: { fontSize: rs(14), color: colors.text.secondary, textAlign: 'center' },
  photoBox: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_HEIGHT * 0.35,
    maxHeight: SCREEN_HEIGHT * 0.5,
    alignSelf: 'center',
    borderRadius: rs(16),
    overflow: 'hidden',
    backgroundColor: colors.background.tertiary,
  },
  photo: { width: '100%', height: '100%' },
  textButton: { alignSelf: 'center', paddingVertical: rs(10), paddingHorizontal: rs(16) },
  textButtonText: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.accent.primary },
  manual: { padding: rs(20), paddingBottom: rs(40) },
  manualTitle: { marginTop: rs(16), fontSize: rs(20), fontWeight: fontWeight.bold, color: colors.text.primary },
  reason: { flexDirection: 'row', alignItems: 'center', gap: rs(6), marginTop: rs(12) },
  reasonText: { flexShrink: 1, fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.text.primary },
  manualSubtitle: { marginTop: rs(4), fontSize: rs(14), color: colors.text.secondary },
  field: {
    marginTop: rs(16),
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: rs(14),
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.background.secondary,
  },
  input: { flex: 1, minHeight: rs(80), padding: rs(12), fontSize: rs(15), color: colors.text.primary, textAlignVertical: 'top' },
  clearIcon: { padding: rs(10) },
  clear: { alignSelf: 'flex-end', paddingVertical: rs(8) },
  suggestions: { marginTop: rs(8) },
  suggestionsLabel: { fontSize: rs(13), fontWeight: fontWeight.semibold, color: colors.text.secondary, marginBottom: rs(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(8) },
  chip: {
    paddingHorizontal: rs(12),
    paddingVertical: rs(6),
    borderRadius: rs(16),
    borderWidth: 1,
    borderColor: colors.accent.primary,
    backgroundColor: colors.chip.benefit.background,
  },
  chipText: { fontSize: rs(13), color: colors.chip.benefit.text },
  search: {
    marginTop: rs(20),
    height: rs(50),
    paddingHorizontal: rs(24),
    borderRadius: rs(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(8),
    backgroundColor: colors.accent.primary,
  },
  searchDisabled: { backgroundColor: colors.border.primary },
  searchText: { fontSize: rs(16), fontWeight: fontWeight.bold, color: colors.text.inverse },
  resultsHeader: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingHorizontal: rs(16), paddingVertical: rs(12) },
  resultsTexts: { flex: 1, gap: rs(2) },
  resultsTitle: { fontSize: rs(18), fontWeight: fontWeight.bold, color: colors.text.primary },
  newScan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(4),
    paddingHorizontal: rs(12),
    paddingVertical: rs(6),
    borderRadius: rs(16),
    borderWidth: 1,
    borderColor: colors.accent.primary,
  },
  newScanText: { fontSize: rs(13), fontWeight: fontWeight.semibold, color: colors.accent.primary },
});
