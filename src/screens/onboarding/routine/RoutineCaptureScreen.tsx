/*
 * Lets the user search for products and brands, toggle results in or out of the stored routine,
 * and then leave for the celebration. The ids live in the onboarding answers, the source for the
 * chips, the checked rows and the footer's count; a local table adds only the names and images
 * that the chips need. The search hook owns the text, the lists and the paging, while scrolling
 * near the end asks it for a further page. Skip and Continue both save the answers before the
 * celebration opens.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { SCREENS } from '../../../services/screens';
import { ActionButton, colors, Entrance, ENTRANCE_TRAVEL, layout, LIVE_STATUS, rs, ScreenFrame, Spinner, Text, TextInput, useOneAtATime, type TextInputProps } from '../../../ui';
import { Icon, type IconName } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { AddedChip, BrandRow, brandOf, productIdText, ProductRow, type AddedProduct } from './routineProductRows';
import { PAGE_SIZE, useRoutineProductSearch } from './useRoutineProductSearch';
import { ROUTINE_TEXTS } from './routineTexts';

/**
 * Reads the instance type out of the input's own ref prop, so the ref below follows whatever
 * TextInput accepts. NonNullable is needed because an optional prop's type includes undefined,
 * which would make the match fail and give never.
 */
type TextInputHandle = NonNullable<TextInputProps['ref']> extends Ref<infer T> ? T : never;

/**
 * Declared outside the component, so the three entrances get the same object on each render.
 */
const FROM_BELOW = { y: ENTRANCE_TRAVEL };
/**
 * Widens the touch area of the small clear icon by 10 on each side, 20 in all across and 20 down.
 */
const CLEAR_REACH = { top: 10, right: 10, bottom: 10, left: 10 };
/** How close to the end of the page a further page is asked for, in px. */
const PAGE_END_MARGIN = 100;

/**
 * Zero has a wording of its own. Other counts go into the text: one product gives "Continue with 1
 * product".
 */
function continueTitle(count: number): string {
  if (count === 0) return ROUTINE_TEXTS.continueWithout;
  return ROUTINE_TEXTS.continueWith(count);
}

/**
 * Shared by the three messages of results() that have an icon: failed search, nothing found and
 * the opening hint. The wait for a first page has its own markup because it shows a spinner in the
 * icon's place.
 */
function Notice({ icon, iconColor, title, line }: { icon: IconName; iconColor: string; title: string; line: string }) {
  return (
    <View style={styles.notice} {...LIVE_STATUS}>
      <Icon name={icon} size={rs(40)} color={iconColor} />
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeLine}>{line}</Text>
    </View>
  );
}

/** The products already in the user's routine, searched and added so that none is recommended again. */
export function RoutineCaptureScreen({ navigation }: QuestionScreenProps) {
  // Adding and removing change the shared answers at once; saveToStorage is called only on
  // leaving.
  const { state, addRoutineProduct, removeRoutineProduct, saveToStorage } = useOnboarding();
  const haptics = useOnboardingHaptics();
  useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_PROFILE.ROUTINE);
  const search = useRoutineProductSearch();
  // What the chips show, keyed by product id and filled only by additions made while this screen
  // is mounted. An id chosen on an earlier visit has no entry, so its chip gets undefined and
  // falls back to the id, as in "Product 77".
  const [added, setAdded] = useState<Readonly<Record<string, AddedProduct>>>({});
  const input = useRef<TextInputHandle>(null);
  // The stored ids decide what counts as added. The table above must never be used for that, as it
  // can lack some of them.
  const chosen = state.routineProducts;

  // Passed to each product row. It depends on the chosen list, so it is rebuilt after each change
  // and the next press tests the current ids.
  const toggle = useCallback(
    (product: Product) => {
      // The same text form of the id is used for the stored list, the table and the row keys. A
      // raw id of another type would not match in includes().
      const id = productIdText(product);
      haptics.onOptionSelect();
      // A product stored on an earlier visit and found again by search is removed here, not added
      // a second time.
      if (chosen.includes(id)) {
        removeRoutineProduct(id);
        // Copies the table without this id. An id that has no entry does no harm: the rest is
        // simply the whole table.
        setAdded(({ [id]: _gone, ...rest }) => rest);
        return;
      }
      addRoutineProduct(id);
      // The details are copied now because the product leaves the results when another search
      // replaces them, while its chip stays and still needs a name.
      setAdded((table) => ({
        ...table,
        [id]: { brand: brandOf(product), name: product.product_name, imageId: product.image_identifier },
      }));
    },
    [chosen, haptics, addRoutineProduct, removeRoutineProduct],
  );

  // The chip's way out. A chip knows only its id, and its product may not be among the current
  // results, so toggle, which needs the whole product, can't serve here.
  const remove = useCallback(
    (id: string) => {
      haptics.onOptionSelect();
      removeRoutineProduct(id);
      setAdded(({ [id]: _gone, ...rest }) => rest);
    },
    [haptics, removeRoutineProduct],
  );

  // Skip and Continue share it, so a double press saves and moves on once.
  const leave = useOneAtATime(
    useCallback(
      async (withSuccess: boolean) => {
        // Continue passes true and Skip false. This haptic is the only difference: Skip also
        // saves, and products already chosen stay in the answers.
        if (withSuccess) haptics.onSectionComplete();
        // The road goes on whatever the save reports; a failed write is the store's to report.
        await saveToStorage().catch(() => false);
        // Comes after the awaited save, so the transition is felt when the page really changes and
        // not while the write is still running.
        haptics.onPageTransition();
        navigation.navigate('CelebrationScreen');
      },
      [haptics, saveToStorage, navigation],
    ),
  );

  // Taken out of the search object so that the scroll handler can depend on the single values it
  // reads.
  const { loadMore, hasMore, loadingMore, products } = search;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // The bottom edge of the visible part is compared with the content's end less the margin.
      // With a height of 800, an offset of 1000 and content of 1850, 1800 >= 1750 holds and the
      // end counts as near.
      const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGE_END_MARGIN;
      // Scroll events keep coming while the end is near, so loadingMore holds back repeated
      // requests. The length check matters because a page with only brands or a notice can be
      // shorter than the window, which makes nearEnd true at once.
      if (nearEnd && hasMore && !loadingMore && products.length > 0) void loadMore();
    },
    [hasMore, loadingMore, products.length, loadMore],
  );

  // The button that calls this is shown only while the field has text. Focus goes back to the
  // input so that a new term can be typed without another tap.
  const clear = () => {
    search.clear();
    input.current?.focus();
  };

  // An offset of 0 marks the first page of a search. Further pages are left out, as they have
  // their own spinner under the list.
  const firstPageLoading = search.requesting && search.offset === 0;

  // Picks one state for the area under the chips. The order of the checks is the rule: lists,
  // waiting, failure, nothing found, opening hint, nothing.
  const results = () => {
    // Lists come first, so results still held stay in view during a new request or after a
    // failure; the field's small spinner then shows the wait. The closing "Showing all" line needs
    // more than one page: 27 products get it, 12 do not.
    if (search.brands.length > 0 || products.length > 0) {
      return (
        <>
          {search.brands.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionLabel}>{ROUTINE_TEXTS.brands}</Text>
              {search.brands.map((brand) => (
                <BrandRow key={brand.name} brand={brand} onPress={search.chooseBrand} />
              ))}
            </View>
          ) : null}
          {products.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionLabel} {...LIVE_STATUS}>
                {ROUTINE_TEXTS.productsCount(products.length, hasMore)}
              </Text>
              {products.map((product) => (
                <ProductRow
                  key={productIdText(product)}
                  product={product}
                  added={chosen.includes(productIdText(product))}
                  onPress={toggle}
                />
              ))}
              {loadingMore ? (
                <View style={styles.more}>
                  <Spinner size="small" color={colors.accent.primary} label={ROUTINE_TEXTS.loadingMoreProducts} />
                  <Text style={styles.moreText}>{ROUTINE_TEXTS.loadingMore}</Text>
                </View>
              ) : null}
              {!hasMore && products.length > PAGE_SIZE ? (
                <Text style={styles.moreText}>{ROUTINE_TEXTS.showingAll(products.length)}</Text>
              ) : null}
            </View>
          ) : null}
        </>
      );
    }
    // Must stand before the failure and the empty result, so that a running search is not covered
    // by the outcome of an earlier one.
    if (firstPageLoading) {
      return (
        <View style={styles.notice} {...LIVE_STATUS}>
          <Spinner size="large" color={colors.accent.primary} label={ROUTINE_TEXTS.searchingProductsLabel} />
          <Text style={styles.noticeLine}>{ROUTINE_TEXTS.searchingProducts}</Text>
        </View>
      );
    }
    // The hook's failure text is shown as it is, under a fixed title.
    if (search.failure !== null) {
      return <Notice icon="alert-circle-outline" iconColor={colors.semantic.error} title={ROUTINE_TEXTS.searchError} line={search.failure} />;
    }
    // Reached only with both lists empty, no first page under way and no failure, so the search
    // truly found nothing.
    if (search.searched) {
      return <Notice icon="search-outline" iconColor={colors.text.secondary} title={ROUTINE_TEXTS.noProductsFound} line={ROUTINE_TEXTS.tryADifferentTerm} />;
    }
    // Nothing searched and nothing chosen: the hint explains the page.
    if (chosen.length === 0) {
      return <Notice icon="sparkles" iconColor={colors.accent.primary} title={ROUTINE_TEXTS.findYourProducts} line={ROUTINE_TEXTS.searchByNameOrBrand} />;
    }
    // With chips already above, the hint is dropped and the area stays empty.
    return null;
  };

  // The header and footer stand outside the ScrollView, so Skip and Continue stay in reach however
  // long the results grow. Handled taps let a row react to the first press while the keyboard is
  // open; by default that press would only close the keyboard. The throttle of 16 ms gives
  // onScroll about one event per frame at 60 frames a second.
  return (
    <ScreenFrame edges="all" style={styles.root} testID="routine-capture-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={ROUTINE_TEXTS.goBack} onPress={navigation.goBack} style={styles.back}>
          <Icon name="chevron-back" size={rs(24)} color={colors.text.primary} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={ROUTINE_TEXTS.skip} onPress={() => void leave(false)} testID="routine-capture-skip">
          <Text style={styles.skip}>{ROUTINE_TEXTS.skip}</Text>
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="routine-capture-page"
      >
        <Entrance duration={300} from={FROM_BELOW}>
          <Text style={styles.title} accessibilityRole="header">
            {ROUTINE_TEXTS.whatProductsDoYou}
          </Text>
          <Text style={styles.line}>{ROUTINE_TEXTS.addYourCurrentSkincare}</Text>
        </Entrance>
        <Entrance duration={300} delay={100} from={FROM_BELOW} style={styles.field}>
          <Icon name="search" size={rs(20)} color={colors.text.secondary} />
          <TextInput
            ref={input}
            value={search.text}
            onChangeText={search.onChangeText}
            placeholder={ROUTINE_TEXTS.searchProductsOrBrands}
            placeholderTextColor={colors.text.secondary}
            accessibilityLabel={ROUTINE_TEXTS.searchProductsOrBrandsLabel}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            testID="routine-search"
          />
          {firstPageLoading ? <Spinner size="small" color={colors.accent.primary} label={ROUTINE_TEXTS.searching} /> : null}
          {search.text !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={ROUTINE_TEXTS.clearSearch} hitSlop={CLEAR_REACH} onPress={clear}>
              <Icon name="close-circle" size={rs(20)} color={colors.text.secondary} />
            </Pressable>
          ) : null}
        </Entrance>
        {chosen.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionLabel}>{ROUTINE_TEXTS.yourProducts(chosen.length)}</Text>
            <View style={styles.chips}>
              {chosen.map((id) => (
                <AddedChip key={id} id={id} added={added[id]} onRemove={remove} />
              ))}
            </View>
          </View>
        ) : null}
        {results()}
      </ScrollView>
      <Entrance duration={300} delay={200} from={FROM_BELOW} style={styles.footer}>
        <ActionButton title={continueTitle(chosen.length)} onPress={() => leave(true)} testID="routine-capture-continue" />
      </Entrance>
    </ScreenFrame>
  );
}

/**
 * The notice styles serve both Notice and the first-page spinner, so a change here moves both.
 */
const styles = StyleSheet.create({
  root: layout.screen,
  header: { ...layout.rowBetween, paddingHorizontal: rs(16), paddingVertical: rs(8) },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  skip: { fontSize: rs(16), fontWeight: '600', color: colors.text.secondary, padding: rs(8) },
  page: { paddingHorizontal: rs(20), paddingBottom: rs(24), gap: rs(16) },
  title: { fontSize: rs(28), fontWeight: '700', color: colors.text.primary },
  line: { fontSize: rs(15), color: colors.text.secondary, marginTop: rs(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(10),
    paddingHorizontal: rs(14),
    height: rs(50),
    borderRadius: rs(14),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  input: { flex: 1, fontSize: rs(16), color: colors.text.primary },
  section: { gap: rs(10) },
  sectionLabel: {
    fontSize: rs(13),
    fontWeight: '700',
    letterSpacing: 0.8,
    color: colors.text.secondary,
    textTransform: 'uppercase',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(8) },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: rs(8), paddingVertical: rs(8) },
  moreText: { fontSize: rs(13), color: colors.text.secondary, textAlign: 'center' },
  notice: { alignItems: 'center', paddingVertical: rs(40), gap: rs(8) },
  noticeTitle: { fontSize: rs(18), fontWeight: '700', color: colors.text.primary },
  noticeLine: { fontSize: rs(14), color: colors.text.secondary, textAlign: 'center' },
  footer: { paddingHorizontal: rs(20), paddingBottom: rs(16), paddingTop: rs(8) },
});
