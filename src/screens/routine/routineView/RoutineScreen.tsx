/*
 * Shows the routine found in the shared hand-off state and lets the user open a product or buy
 * everything in one cart. The routine is turned into lists once, and these drive the detail
 * requests, the counts and the drawing. Fetched details are merged in only for buying; the cards
 * and a pressed item use the step as it was handed over. A press puts the product into the
 * hand-off state first and then navigates with the id this returns.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RoutineStep } from '../../../api/discoveryTypes';
import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { handOffForDetail, useRoutineHandOff } from '../../../state/handOffs';
import { colors, fontSize, layout, spacing, Spinner, Text, textStyles, useOneAtATime } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { OptionalTreatmentCard, RoutineStepCard } from './RoutineCards';
import { allItems, detailProductOf, hasLink, itemId, mergedItems, routineLists, stepCountLine, stepNumber, type RoutineLists } from './routineItems';
import { buyFullRoutine, type RoutineCounts } from './routinePurchase';
import { BackArrow, BottomBuyButton, EmptyList, Heading, Notes, Rise, ROUTINE_TEXTS, RoutineTabs, TopBuyBlock, type RoutineTab } from './RoutineSections';
import { useRoutineDetails } from './useRoutineDetails';

type Props = ScreenProps<'Routine'>;

/**
 * Shared by the screen view and the purchase, so both report the same numbers. These are list
 * lengths: a product in both the morning and the evening list counts in each.
 */
function countsOf(lists: RoutineLists): RoutineCounts {
  return {
    amRoutineCount: lists.amRoutine.length,
    pmRoutineCount: lists.pmRoutine.length,
    optionalTreatmentsCount: lists.optionalTreatments.length,
  };
}

/** The routine as steps: morning and evening lists, optional treatments, notes and one cart for all. */
export function Routine({ navigation }: Props) {
  // All hooks run before the early return for missing lists; moving one below it would change the
  // hook order once a routine arrives.
  const { routine } = useRoutineHandOff();
  // Keeps its identity as long as routine does. The focus effect depends on it, so new lists on
  // every render would record a screen view each time.
  const lists = useMemo(() => (routine ? routineLists(routine) : null), [routine]);
  const { details, loading } = useRoutineDetails(lists);
  // Picks only which list is drawn; buying covers the whole routine whichever tab is open.
  const [tab, setTab] = useState<RoutineTab>('morning');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both buy buttons share it: a double press opens the cart once.
  const buyOnce = useOneAtATime(buyFullRoutine);

  // Runs on each focus, so coming back from the detail records another view, and again if lists
  // changes while focused. Without useCallback it would run after every render.
  useFocusEffect(
    useCallback(() => {
      // Nothing is recorded while the routine is missing; when lists arrives the callback changes
      // and the effect runs again.
      if (!lists) return;
      trackScreenView(SCREENS.PRODUCT_RECS.ROUTINE, {
        ...countsOf(lists),
        totalProductsWithAffiliateUrls: allItems(lists).filter(hasLink).length,
      });
    }, [lists]),
  );

  const openItem = useCallback(
    (item: RoutineStep) => {
      // Tracked before the id is looked at, so a press on a step that opens nothing is still
      // recorded.
      trackEvent('Routine Product Pressed', { product_name: item.product_name ?? null, brand_name: item.brand_name ?? item.brand ?? null });
      // The detail shows the step as it came and completes what it lacks; a step without an id opens nothing.
      const product = detailProductOf(item);
      // The hand-over must come before navigating, because the detail looks the product up by this
      // id. Either call may give null, and then the screen stays.
      const productId = product === null ? null : handOffForDetail(product);
      if (product !== null && productId !== null) navigation.navigate('ProductDetail', { productId, score: product.matchScore ?? null });
    },
    [navigation],
  );

  // Past this return lists is not null, which the rest of the render relies on.
  if (!lists) {
    return (
      <SafeAreaView style={layout.screen}>
        <View style={styles.root} role="main" testID="routine-screen-loading">
          <BackArrow onPress={goBack} />
          <View style={styles.centered}>
            <Spinner size="large" color={colors.accent.primary} label={ROUTINE_TEXTS.loading} />
            <Text style={styles.loadingText}>{ROUTINE_TEXTS.loading}</Text>
          </View>
        </View>
      </SafeAreaView>
    );
  }

  // Merging can add links that the steps lack, so the offer to buy and the cart both work from
  // these items.
  const merged = mergedItems(lists, details);
  const anyItem = merged.length > 0;
  // While details load, the buy blocks show a waiting state, as a link may still arrive;
  // afterwards they stay only if some item has one.
  const anyLink = merged.some(hasLink);
  // Passes the items of this render; void drops the promise, since a press handler does not wait
  // for it.
  const buy = () => void buyOnce(merged, countsOf(lists));
  const active = tab === 'morning' ? lists.amRoutine : lists.pmRoutine;

  // The steps are keyed by tab, so switching remounts them and their entrance plays again, with
  // delays of 0, 100 and 200 ms for the first three. The index in the item keys keeps them unique
  // when an id occurs twice or is missing.
  return (
    <SafeAreaView style={layout.screen} edges={['top']}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} role="main" testID="routine-screen">
        <BackArrow onPress={goBack} />
        <Rise delay={100}>
          <Text style={textStyles.h2} role="heading" aria-level={1}>
            {ROUTINE_TEXTS.title}
          </Text>
          <Text style={styles.subtitle}>{ROUTINE_TEXTS.subtitle}</Text>
        </Rise>
        {anyItem && (loading || anyLink) ? (
          <Rise delay={200}>
            <TopBuyBlock loading={loading} onPress={buy} />
          </Rise>
        ) : null}
        <Rise delay={300}>
          <RoutineTabs active={tab} counts={{ morning: lists.amRoutine.length, evening: lists.pmRoutine.length }} onSelect={setTab} />
        </Rise>
        {active.length > 0 ? (
          <View key={tab} style={styles.steps}>
            <Text style={styles.countLine}>{stepCountLine(active.length, tab)}</Text>
            {active.map((item, index) => (
              <Rise key={`${itemId(item) ?? 'item'}-${index}`} delay={index * 100}>
                <RoutineStepCard item={item} number={stepNumber(item, index)} onPress={openItem} />
              </Rise>
            ))}
          </View>
        ) : (
          <EmptyList tab={tab} />
        )}
        {lists.optionalTreatments.length > 0 ? (
          <Rise delay={400}>
            <Heading>{ROUTINE_TEXTS.optionalHeading}</Heading>
            {lists.optionalTreatments.map((item, index) => (
              <OptionalTreatmentCard key={`${itemId(item) ?? 'item'}-${index}`} item={item} onPress={openItem} />
            ))}
          </Rise>
        ) : null}
        {anyItem && (loading || anyLink) ? <BottomBuyButton loading={loading} onPress={buy} /> : null}
        {lists.importantNotes.length > 0 ? <Notes notes={lists.importantNotes} /> : null}
        <Rise delay={500}>
          <Text style={styles.caution}>{ROUTINE_TEXTS.caution}</Text>
        </Rise>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * root fills the height, which lets centered place the spinner in the middle of the space below
 * the back arrow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing['4xl'] },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  loadingText: { ...textStyles.body, color: colors.text.secondary },
  subtitle: { ...textStyles.body, color: colors.text.secondary, marginTop: spacing.xs, marginBottom: spacing.lg },
  steps: { gap: spacing.md },
  countLine: { fontSize: fontSize.md, color: colors.text.secondary },
  caution: { marginTop: spacing.xl, fontSize: fontSize.sm, fontStyle: 'italic', color: colors.text.secondary, textAlign: 'center' },
});

export default Routine;
