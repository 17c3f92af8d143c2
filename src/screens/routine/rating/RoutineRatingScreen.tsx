/*
 * Loads the rating of the stored shelf and shows a spinner, an error view or the scrollable result
 * under a fixed header. The load on mount, the retry button and pull-to-refresh all go through
 * loadRating and hand its outcome to one function, which writes a single state object. From that
 * object the render picks one body, testing loading first, then error, then rating. Pressed
 * products take a separate path: they become a product record, are handed off for the detail
 * screen, and only then does navigation happen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useDiscoveryReads } from '../../../api/discoveryReads';
import type { ProductVerdict, RoutineRatingResult, SuggestedProduct } from '../../../api/discoveryTypes';
import { navigateToScanFlow } from '../../../services/scanFlowNavigation';
import { borderRadius, colors, Entrance, fontSize, fontWeight, Gradient, Icon, layout, rs, ScreenFrame, spacing, Spinner, Text, textStyles, type IconName } from '../../../ui';
import { ownValue } from '../../../lib/ownValue';
import { handOffForDetail } from '../../../state/handOffs';
import type { ScreenNavigation } from '../../routing';
import { ChecklistPill, ProductVerdictCard, RecommendationCard, RiseIn } from './RatingParts';
import { getGradeColor, getGradeGradient, loadRating, ratedProductRecord } from './ratingRules';
import { ESSENTIAL_TEXTS, RATING_ERROR_TEXTS, RATING_TEXTS } from './ratingTexts';

/**
 * Keyed by the error codes that loadRating returns. retry settles two things at once: whether the
 * button loads again or goes to the scan flow, and whether the icon is drawn in the error colours.
 */
const ERROR_VIEWS: Readonly<Record<string, { icon: IconName; title: string; text: string; button: string; retry: boolean }>> = {
  NO_PRODUCTS: { icon: 'flask-outline', ...RATING_ERROR_TEXTS.noProducts, retry: false },
  PROFILE_REQUIRED: { icon: 'person-outline', ...RATING_ERROR_TEXTS.profileRequired, retry: false },
};
/**
 * Serves the codes without an entry above, such as FETCH_ERROR after a thrown request or
 * UNKNOWN_ERROR after a refusal without a code.
 */
const GENERAL_ERROR = { icon: 'alert-circle' as const, ...RATING_ERROR_TEXTS.general, retry: true };

/**
 * Each key names a field of the answer's routineCompleteness. The delays grow by 50 from pill to
 * pill, so the row fills in order. The screen tests for critical by the presence of the property,
 * not its value, so a row that isn't critical must leave it out; writing false would still mark
 * it.
 */
const ESSENTIALS = [
  { label: ESSENTIAL_TEXTS.cleanser, key: 'hasCleanser', icon: 'water-outline', delay: 150 },
  { label: ESSENTIAL_TEXTS.moisturizer, key: 'hasMoisturizer', icon: 'leaf-outline', delay: 200 },
  { label: ESSENTIAL_TEXTS.spf, key: 'hasSunscreen', icon: 'sunny-outline', delay: 250, critical: true },
  { label: ESSENTIAL_TEXTS.treatment, key: 'hasTreatment', icon: 'flask-outline', delay: 300 },
  { label: ESSENTIAL_TEXTS.exfoliant, key: 'hasExfoliant', icon: 'sparkles-outline', delay: 350 },
] as const;

/**
 * loading replaces the whole body with the spinner, while refreshing keeps the current rating
 * visible under the pull indicator. error holds a code and not a text to display. A rating may
 * remain here beside an error after a failed refresh.
 */
type Loaded = { loading: boolean; refreshing: boolean; error: string | null; rating: RoutineRatingResult | null };

function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * Sets strengths and gaps side by side. The caller renders it when at least one list has lines, so
 * one column may be empty and then shows its own "none" text as a single line.
 */
function Breakdown({ strengths, gaps }: { strengths: readonly string[]; gaps: readonly string[] }) {
  // Builds either column from the same markup. from is the horizontal offset where the entrance
  // starts: minus rs(30) for the left column and plus rs(30) for the right, so they move in
  // towards each other. The index in the key keeps repeated lines distinct.
  const column = (title: string, lines: readonly string[], none: string, tint: string, chip: { background: string }, from: number) => (
    <Entrance duration={300} delay={300} from={{ x: from }} style={[styles.column, { backgroundColor: chip.background }]}>
      <Text style={[styles.columnTitle, { color: tint }]}>{title}</Text>
      {(lines.length > 0 ? lines : [none]).map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.columnLine}>
          {line}
        </Text>
      ))}
    </Entrance>
  );
  return (
    <View style={styles.columns}>
      {column(RATING_TEXTS.strengths, strengths, RATING_TEXTS.noStrengths, colors.accent.secondary, colors.chip.safe, -rs(30))}
      {column(RATING_TEXTS.gaps, gaps, RATING_TEXTS.noGaps, colors.semantic.error, colors.chip.danger, rs(30))}
    </View>
  );
}

/** The shelf's routine rated by the discovery service: grade, essentials, verdicts and what is missing. */
export function RoutineRatingScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // The load effect depends on this object, so a new identity starts another load.
  const reads = useDiscoveryReads();
  const [state, setState] = useState<Loaded>({ loading: true, refreshing: false, error: null, rating: null });
  // Tells late answers whether the screen is still there. It is a ref because changing it must not
  // cause a render.
  const mounted = useRef(true);

  // The single place where an outcome reaches the state. Its empty dependency list keeps its
  // identity fixed, so it never restarts the effect or renews reload by itself.
  const apply = useCallback((outcome: Awaited<ReturnType<typeof loadRating>>) => {
    // An answer that arrives after leaving the screen is dropped here.
    if (!mounted.current) return;
    // Success replaces the state as a whole and so clears an older error. Failure spreads the
    // current state first, which keeps the previous rating in memory while the error view is
    // shown.
    setState((current) =>
      'rating' in outcome
        ? { loading: false, refreshing: false, error: null, rating: outcome.rating }
        : { ...current, loading: false, refreshing: false, error: outcome.error },
    );
  }, []);

  useEffect(() => {
    // Has to be set again on each run: the cleanup also runs when reads changes, and without this
    // line the ref would stay false and later answers would be ignored.
    mounted.current = true;
    // No rejection handler is needed, because loadRating catches failures itself and resolves with
    // an error code.
    void loadRating(reads).then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply, reads]);

  // Takes true from pull-to-refresh and false from the retry button; the flag decides only which
  // indicator shows, as the request is the same.
  const reload = useCallback(
    (refresh: boolean) => {
      // The error is cleared before the request so the error view gives way at once. reload(false)
      // sets loading and brings back the full spinner; reload(true) leaves loading as it was and
      // sets refreshing, so the list stays in place.
      setState((current) => ({ ...current, error: null, loading: !refresh ? true : current.loading, refreshing: refresh }));
      void loadRating(reads).then(apply);
    },
    [apply, reads],
  );

  // Shared by the verdict cards, their suggestions and the recommended tiles. An item without a
  // product id yields a null record and the press does nothing.
  const openRatedProduct = useCallback(
    (item: ProductVerdict | SuggestedProduct) => {
      const product = ratedProductRecord(item);
      // The hand-off comes before navigation so that the record is already stored when the detail
      // screen opens; its returned id is the one put in the route. A null id stops the navigation.
      const productId = product === null ? null : handOffForDetail(product);
      // A missing score travels as null, while a real 0 is kept.
      if (productId !== null) navigation.navigate('ProductDetail', { productId, score: item.matchScore ?? null });
    },
    [navigation],
  );

  // The order of the branches matters: after a failed refresh both error and rating are set, and
  // testing error first lets the failure show instead of the old result.
  let body;
  if (state.loading) {
    body = (
      <View style={styles.centered}>
        <Spinner size="large" color={colors.accent.primary} label={RATING_TEXTS.analyzingYourRoutine} />
        <Text style={styles.muted}>{RATING_TEXTS.analyzingYourRoutine}</Text>
      </View>
    );
  } else if (state.error !== null) {
    // A code sent by the service is looked up as it came, and one without a view of its own gets
    // the general one.
    const view = ownValue(ERROR_VIEWS, state.error) ?? GENERAL_ERROR;
    body = (
      <View style={styles.centered} testID="routine-rating-error">
        <View style={[styles.errorIcon, view.retry && { backgroundColor: colors.chip.danger.background }]}>
          <Icon name={view.icon} size={rs(36)} color={view.retry ? colors.semantic.error : colors.accent.primary} />
        </View>
        <Text style={textStyles.h3} role="heading" aria-level={2}>
          {view.title}
        </Text>
        <Text style={styles.muted}>{view.text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.button}
          onPress={() => (view.retry ? reload(false) : navigateToScanFlow(navigation))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{view.button}</Text>
        </Pressable>
      </View>
    );
  } else if (state.rating) {
    const rating = state.rating;
    // An empty or non-string grade becomes null, which shows "-" in the circle with the neutral
    // colours.
    const grade = typeof rating.grade === 'string' && rating.grade !== '' ? rating.grade : null;
    // With an empty record each lookup gives undefined, so all pills read as missing and only the
    // SPF pill raises the alarm.
    const completeness = rating.routineCompleteness ?? {};
    const strengths = rating.strengths ?? [];
    const gaps = rating.gaps ?? [];
    // A missing list is treated as an empty one, and an empty list leaves out its section together
    // with the heading.
    const verdicts = rating.productAnalysis ?? [];
    const missing = rating.recommendations ?? [];
    // Sections enter one after another, from delay 100 for the essentials to 400 for what is
    // missing. Verdict cards add their own steps of 100: the third card, index 2, waits 350 + 200
    // = 550. List keys include the index because the shelf may hold the same product twice. A
    // missing overall score is shown as 0.
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => reload(true)} />}
        testID="routine-rating"
      >
        <Entrance duration={400} from={{ scale: 0.9 }}>
          <Gradient colors={getGradeGradient(grade)} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.hero}>
            <Text style={styles.heroLabel}>{RATING_TEXTS.yourRoutineScore}</Text>
            <View style={[styles.gradeCircle, { borderColor: getGradeColor(grade) }]}>
              <Text style={[styles.grade, { color: getGradeColor(grade) }]}>{grade ?? '-'}</Text>
            </View>
            <Text style={styles.score}>
              {String(rating.overallScore || 0)}
              <Text style={styles.percent}>%</Text>
            </Text>
            {rating.summary ? <Text style={styles.summary}>{rating.summary}</Text> : null}
          </Gradient>
        </Entrance>
        <RiseIn delay={100}>
          <SectionHeading>{RATING_TEXTS.routineEssentials}</SectionHeading>
          <View style={styles.pills} role="list">
            {ESSENTIALS.map((row) => (
              <ChecklistPill key={row.key} label={row.label} icon={row.icon} checked={completeness[row.key]} critical={'critical' in row} delay={row.delay} />
            ))}
          </View>
        </RiseIn>
        {strengths.length > 0 || gaps.length > 0 ? (
          <RiseIn delay={200}>
            <SectionHeading>{RATING_TEXTS.theBreakdown}</SectionHeading>
            <Breakdown strengths={strengths} gaps={gaps} />
          </RiseIn>
        ) : null}
        {verdicts.length > 0 ? (
          <RiseIn delay={300}>
            <SectionHeading>{RATING_TEXTS.productVerdict}</SectionHeading>
            {verdicts.map((verdict, index) => (
              <ProductVerdictCard key={`${verdict.productId}-${index}`} product={verdict} delay={350 + index * 100} onPress={openRatedProduct} />
            ))}
          </RiseIn>
        ) : null}
        {missing.length > 0 ? (
          <RiseIn delay={400}>
            <SectionHeading>{RATING_TEXTS.whatsMissing}</SectionHeading>
            <Text style={styles.muted}>{RATING_TEXTS.addTheseToLevel}</Text>
            {missing.map((gap, index) => (
              <RecommendationCard key={`${gap.category ?? ''}-${index}`} recommendation={gap} onProductPress={openRatedProduct} />
            ))}
          </RiseIn>
        ) : null}
      </ScrollView>
    );
  }

  // The header sits outside the chosen body, so the way back stays available during loading and on
  // errors.
  return (
    <ScreenFrame edges={['top']} style={layout.screen}>
      <View style={styles.root} testID="routine-rating-screen">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={RATING_TEXTS.goBack} onPress={() => navigation.goBack()} hitSlop={12}>
            <Icon name="arrow-back" size={rs(24)} color={colors.text.primary} />
          </Pressable>
          <Text style={textStyles.h3} role="heading" aria-level={1}>
            {RATING_TEXTS.routineRating}
          </Text>
        </View>
        {body}
      </View>
    </ScreenFrame>
  );
}

/**
 * The radii of errorIcon and gradeCircle are half their sides, rs(36) for rs(72) and rs(44) for
 * rs(88), which makes them circles; change each pair together. The two breakdown columns share the
 * width equally through flex: 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.base },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingHorizontal: spacing.xl },
  muted: { ...textStyles.body, color: colors.text.secondary, textAlign: 'center' },
  errorIcon: { width: rs(72), height: rs(72), borderRadius: rs(36), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.tertiary },
  button: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, borderRadius: borderRadius.full, backgroundColor: colors.text.primary },
  buttonText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
  scroll: { padding: spacing.lg, paddingBottom: spacing['4xl'] * 2 },
  hero: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl, borderRadius: borderRadius.xl },
  heroLabel: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, letterSpacing: 1, color: colors.text.secondary },
  gradeCircle: { width: rs(88), height: rs(88), borderRadius: rs(44), borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  grade: { fontSize: fontSize['5xl'], fontWeight: fontWeight.bold },
  score: { fontSize: fontSize['4xl'], fontWeight: fontWeight.bold, color: colors.text.primary },
  percent: { fontSize: fontSize.lg },
  summary: { ...textStyles.body, textAlign: 'center' },
  heading: { ...textStyles.h4, marginTop: spacing.xl, marginBottom: spacing.md },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  columns: { flexDirection: 'row', gap: spacing.md },
  column: { flex: 1, padding: spacing.md, borderRadius: borderRadius.lg, gap: spacing.xs },
  columnTitle: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
  columnLine: { fontSize: fontSize.sm, color: colors.text.primary },
});

export default RoutineRatingScreen;
