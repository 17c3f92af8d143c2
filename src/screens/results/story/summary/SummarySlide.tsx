/*
 * Shows the closing page of the story: a health number, the plan's promises, the leading metrics
 * and a button to go on. The metric groups are first filtered, then ranked; the health value comes
 * from that ranking and the overall score, and the headings come from the plan and the filtered
 * concerns. These rules live in summaryRules, while this component memoises their results, runs
 * the entrance animation and reports the screen view. The number on show comes from the count-up
 * hook, but colours and wording follow the final value.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import type { StoryArchetype, StoryPlan } from '../../../../api/veluTypes';
import { SCREENS } from '../../../../services/screens';
import { trackScreenView } from '../../../../services/screenTracking';
import { colors, getScoreColor, rs, shadows, spacing, Text } from '../../../../ui';
import { useHaptics } from '../../../../ui/haptics';
import { Icon } from '../../../../ui/icons';
import { AnimatedGradient } from '../AnimatedGradient';
import type { StoryMetric } from '../planRules';
import { PillarChip } from './PillarChip';
import { ProgressComparisonChart } from './ProgressComparisonChart';
import { AvatarDrawing, ProductDrawing } from './summaryDrawings';
import {
  formatMetricTitleForDisplay,
  healthValue,
  rankMetrics,
  shownMetrics,
  statusWord,
  summaryTexts,
  type ShownMetric,
} from './summaryRules';
import { useHealthCountUp } from './useHealthCountUp';
import { WhyThisPlanWorks } from './WhyThisPlanWorks';
import { SLIDE_TEXTS, STORY_TEXTS } from '../storyTexts';

export { formatMetricTitleForDisplay } from './summaryRules';
export { PillarChip } from './PillarChip';
export { ProgressComparisonChart } from './ProgressComparisonChart';

export type SummarySlideProps = {
  /**
   * Handed to healthValue together with the ranked metrics, so the number in the ring need not
   * equal it. The screen view reports it unchanged.
   */
  overallScore: number;
  strengths?: readonly StoryMetric[];
  concerns?: readonly StoryMetric[];
  /**
   * Just the summary line is read, as one of the inputs for the headings.
   */
  overallContent?: { summaryLine?: string } | null;
  /**
   * Does not change what is drawn; its id goes into the screen view.
   */
  archetype?: StoryArchetype | null;
  /**
   * May be missing, in which case summaryTexts has only the concerns and the summary line to work
   * from.
   */
  personalizedPlan?: StoryPlan | null;
  /** Absent counts as shown: the trajectory and the reasons of a first story. */
  showPersonalizedPlan?: boolean;
  /**
   * Without it the button is still drawn and a press does nothing.
   */
  onContinue?: () => void;
};

/**
 * The constant assertion keeps the icon names as literals, which PillarChip's icon type needs. The
 * titles also serve as React keys, so they must differ from each other.
 */
const PILLARS = [
  { icon: 'sunny-outline', title: SLIDE_TEXTS.pillars.am, accentColor: '#FFB820' },
  { icon: 'moon-outline', title: SLIDE_TEXTS.pillars.pm, accentColor: '#A28DFE' },
  { icon: 'flask-outline', title: SLIDE_TEXTS.pillars.recs, accentColor: '#FE8DEB' },
] as const;

/**
 * One line of the metrics card, with the disc and the number in the same score colour.
 */
function MetricRow({ metric }: { metric: ShownMetric }) {
  // NaN is turned into 0 before rounding, so the row never prints it. Colour, icon and number all
  // use the rounded score: 74.6 becomes 75 and gets the checkmark.
  const score = Math.round(Number.isNaN(metric.progress) ? 0 : metric.progress);
  const color = getScoreColor(score);
  // The checkmark starts at 75, not at the story's split of 60, so a strength with 62 still shows
  // the alert icon.
  return (
    <View style={styles.metricRow}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Icon name={score >= 75 ? 'checkmark' : 'alert'} size={14} color="#FFFFFF" />
      </View>
      <Text style={styles.metricTitle}>{formatMetricTitleForDisplay(metric.title)}</Text>
      <Text style={[styles.metricScore, { color }]}>{String(score)}</Text>
    </View>
  );
}

/** The story's last slide: the health value, the plan it leads to and the way to it. */
export default function SummarySlide({
  overallScore,
  strengths = [],
  concerns = [],
  overallContent,
  archetype,
  personalizedPlan,
  showPersonalizedPlan = true,
  onContinue,
}: SummarySlideProps) {
  const { triggerSelectionHaptic, triggerSuccessHaptic } = useHaptics();
  // Both groups are filtered before anything is counted or ranked, so the ranking, the headings
  // and the reported counts rest on the same metrics.
  const shownStrengths = useMemo(() => shownMetrics(strengths), [strengths]);
  const shownConcerns = useMemo(() => shownMetrics(concerns), [concerns]);
  const ranked = useMemo(() => rankMetrics(shownStrengths, shownConcerns), [shownStrengths, shownConcerns]);
  // The final value, known from the first render. The ring's colour and the status word use it, so
  // they do not change while the number is on its way.
  const health = healthValue(ranked, overallScore);
  const healthColor = getScoreColor(health);
  // The focus count is at least 1, even when no concern is shown; three shown concerns give 3. The
  // first concern is null when there is none. The summary line is a dependency as a string, so a
  // new overallContent object with the same line does not rebuild the texts.
  const texts = useMemo(
    () =>
      summaryTexts(personalizedPlan, {
        firstConcern: shownConcerns[0]?.title ?? null,
        focusCount: Math.max(1, shownConcerns.length),
        summaryLine: overallContent?.summaryLine,
      }),
    [personalizedPlan, shownConcerns, overallContent?.summaryLine],
  );
  // Memoised so that the count-up hook gets the same object on each render for as long as the two
  // callbacks stay the same.
  const haptics = useMemo(
    () => ({ onStep: triggerSelectionHaptic, onDone: triggerSuccessHaptic }),
    [triggerSelectionHaptic, triggerSuccessHaptic],
  );
  // Used for the digits in the ring and nowhere else.
  const shown = useHealthCountUp(health, haptics);

  // Starting values of the entrance: the content is invisible and 24 lower than its place, and the
  // button is at 92% of its size.
  const opacity = useSharedValue(0);
  const offset = useSharedValue(24);
  const buttonScale = useSharedValue(0.92);
  // Taken out as a plain value so that a new archetype object with the same id does not run the
  // effect again.
  const archetypeId = archetype?.id;
  // Depends on the counts and not on the arrays: an omitted group gets a new empty array on each
  // render, and depending on it could report the screen again every time. When the score, a count
  // or the archetype id does change, another screen view is sent. The animations then aim at the
  // values they already had as targets, so a finished entrance does not replay.
  useEffect(() => {
    // The archetype key is left out when there is no id, rather than sent as undefined.
    trackScreenView(SCREENS.RESULTS.SUMMARY, {
      overallScore,
      strengthsCount: shownStrengths.length,
      concernsCount: shownConcerns.length,
      ...(archetypeId ? { archetype: archetypeId } : {}),
    });
    // The fade waits 120 ms and takes 420 ms, so it ends at 540 ms, just before the button starts
    // to grow at 560 ms. Changing one of these times alters that sequence.
    opacity.set(withDelay(120, withTiming(1, { duration: 420 })));
    // Starts together with the fade, but as a spring it has no set duration and may still be
    // settling afterwards.
    offset.set(withDelay(120, withSpring(0, { damping: 15 })));
    buttonScale.set(withDelay(560, withSpring(1, { damping: 12 })));
  }, [overallScore, shownStrengths.length, shownConcerns.length, archetypeId, opacity, offset, buttonScale]);
  // The shared values are read inside the style callbacks, so the movement runs without rendering
  // the component again.
  const contentStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));
  // Only the scale is animated: the button is visible and can be pressed from the start, while the
  // content is still fading in.
  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ scale: buttonScale.get() }] }));

  // The button stands outside the scroll view and so stays in place while the content moves
  // beneath it. The metrics card appears only when something was ranked and takes the first three,
  // with the index in the key to keep equal titles apart. The blur comes after each product
  // drawing because later siblings are painted on top. showPersonalizedPlan governs just the
  // trajectory and the reasons; everything above them is independent of it.
  return (
    <AnimatedGradient preset="summary">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} testID="summary-scroll">
        <Animated.View style={[styles.column, contentStyle]}>
          <View style={styles.header}>
            <Text style={styles.eyebrow}>{STORY_TEXTS.yourPersonalizedSolution}</Text>
            <Text style={styles.heading} accessibilityRole="header">
              {STORY_TEXTS.yourPlanToClear}
            </Text>
          </View>

          <View style={styles.hero}>
            <View style={styles.heroTop}>
              <View style={[styles.ring, { borderColor: healthColor }]}>
                <Text style={[styles.healthNumber, { color: healthColor }]} testID="summary-health-count">
                  {String(shown)}
                </Text>
                <Text style={styles.healthLabel}>{STORY_TEXTS.health}</Text>
              </View>
              <View style={styles.heroTexts}>
                <Text style={styles.status}>{statusWord(health)}</Text>
                <Text style={styles.heroTitle}>{texts.heroTitle}</Text>
                <Text style={styles.heroSubtitle}>{texts.heroSubtitle}</Text>
              </View>
            </View>
            <View style={styles.target}>
              <Icon name="sparkles" size={rs(14)} color="#FFB820" />
              <Text style={styles.targetText}>{STORY_TEXTS.visibleProgressBy(texts.targetDate)}</Text>
            </View>
          </View>

          <View style={styles.section}>
            <Text style={styles.includesTitle}>
              {STORY_TEXTS.your}
              <Text style={styles.heaviest}>{STORY_TEXTS.customPlan}</Text>
              {STORY_TEXTS.includes}
            </Text>
            <View style={styles.panel}>
              {PILLARS.map((pillar) => (
                <PillarChip key={pillar.title} {...pillar} />
              ))}
              <View style={styles.products}>
                {[0, 1, 2].map((index) => (
                  <View key={index} style={styles.product}>
                    <ProductDrawing index={index} width={80} height={100} />
                    <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
                  </View>
                ))}
              </View>
              <Text style={styles.footnote}>
                <Text style={styles.italic}>{STORY_TEXTS.noMoreGuesswork}</Text>
                {STORY_TEXTS.justClearStepsThat}
              </Text>
            </View>
          </View>

          {ranked.length > 0 ? (
            <View style={styles.metricsCard}>
              {ranked.slice(0, 3).map((metric, index) => (
                <MetricRow key={`${index}-${metric.title}`} metric={metric} />
              ))}
              <View style={styles.metricRow}>
                <Icon name="scan-outline" size={rs(20)} color={colors.text.tertiary} />
                <Text style={styles.moreText}>{STORY_TEXTS.and4MoreMetrics}</Text>
                <Text style={styles.unknown}>??</Text>
              </View>
              <Text style={styles.improve}>{STORY_TEXTS.n93OfUsersImprove}</Text>
            </View>
          ) : null}

          <View style={styles.proof}>
            <View style={styles.avatars}>
              {[0, 1, 2].map((index) => (
                <View key={index} style={index > 0 ? styles.overlap : undefined}>
                  <AvatarDrawing index={index} size={44} />
                </View>
              ))}
            </View>
            <View style={styles.proofTexts}>
              <Text style={styles.happy}>{texts.happyUsers}</Text>
              <Text style={styles.proofLine}>{STORY_TEXTS.guidedVeluPlansTypically}</Text>
            </View>
          </View>

          {showPersonalizedPlan ? (
            <>
              <View style={styles.section}>
                <View style={styles.trajectoryTitle}>
                  <Icon name="trending-up-outline" size={rs(20)} color={colors.text.primary} />
                  <Text style={styles.sectionTitle}>{STORY_TEXTS.expectedTrajectory}</Text>
                </View>
                <ProgressComparisonChart
                  title={texts.chartTitle}
                  withGuidanceLabel={texts.withGuidance}
                  withoutGuidanceLabel={texts.withoutGuidance}
                  checkpoints={texts.checkpoints}
                />
              </View>
              <WhyThisPlanWorks />
            </>
          ) : null}
        </Animated.View>
      </ScrollView>
      <Animated.View style={[styles.buttonBox, buttonStyle]}>
        <Pressable
          onPress={() => onContinue?.()}
          accessibilityRole="button"
          accessibilityLabel={STORY_TEXTS.viewFullPlan}
          testID="story-finish"
          style={styles.button}
        >
          <LinearGradient colors={['#FFC83D', '#FFB820']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.buttonFill}>
            <Icon name="lock-open-outline" size={20} color="#FFFFFF" />
            <Text style={styles.buttonLabel}>{STORY_TEXTS.viewFullPlan}</Text>
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </AnimatedGradient>
  );
}

/**
 * Several sizes belong together. The button's top edge is 54 + 64 = 118 from the bottom, so the
 * scroll padding of 170 lets the last section clear it by 52. The ring's radius of 43 is half its
 * side, which makes it a circle. Product drawings of 80 by 100 are centred in boxes of 65 by 90,
 * and the hidden overflow crops them and the blur to the rounded corners. Each avatar after the
 * first moves 18 back over its neighbour, so three of 44 take up 96.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 78, paddingHorizontal: 24, paddingBottom: 170 },
  column: { gap: spacing.lg },
  header: { alignItems: 'center', gap: spacing.sm },
  eyebrow: { fontSize: rs(13), fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.accent.primary, textAlign: 'center' },
  heading: { fontSize: rs(34), fontWeight: '800', color: colors.text.primary, textAlign: 'center' },
  hero: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#FFE18A85', borderRadius: 24, padding: spacing.lg, gap: spacing.base },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.base },
  ring: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.subtle,
  },
  healthNumber: { fontSize: rs(31), fontWeight: '900' },
  healthLabel: { fontSize: rs(10), color: colors.text.secondary, fontWeight: '600' },
  heroTexts: { flex: 1, gap: spacing.xs },
  status: { fontSize: rs(12), fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.text.secondary },
  heroTitle: { fontSize: rs(20), fontWeight: '800', color: colors.text.primary },
  heroSubtitle: { fontSize: rs(14), color: colors.text.secondary },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 184, 32, 0.25)',
  },
  targetText: { fontSize: rs(13), fontWeight: '700', color: '#FFB820' },
  section: { gap: spacing.md },
  includesTitle: { fontSize: rs(22), color: colors.text.primary, textAlign: 'center' },
  heaviest: { fontWeight: '800' },
  panel: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.surface.secondary,
    padding: spacing.base,
    gap: spacing.md,
  },
  products: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  product: { width: 65, height: 90, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  footnote: { fontSize: rs(14), color: colors.text.secondary, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  metricsCard: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: spacing.base, gap: spacing.md },
  metricRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  metricTitle: { flex: 1, fontSize: rs(21), fontWeight: '700', color: colors.text.primary },
  metricScore: { fontSize: rs(24), fontWeight: '700' },
  moreText: { flex: 1, fontSize: rs(16), color: colors.text.secondary },
  unknown: { fontSize: rs(24), fontWeight: '700', color: '#E78BE8' },
  improve: { fontSize: rs(13), color: colors.text.secondary },
  proof: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.base,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.summary.successBorder,
    backgroundColor: '#F2F9F0',
  },
  avatars: { flexDirection: 'row' },
  overlap: { marginLeft: -18 },
  proofTexts: { flex: 1, gap: spacing.xs },
  happy: { fontSize: rs(20), fontWeight: '900', color: '#66A748' },
  proofLine: { fontSize: rs(13), color: colors.text.secondary },
  trajectoryTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sectionTitle: { fontSize: rs(18), fontWeight: '800', color: colors.text.primary },
  buttonBox: { position: 'absolute', left: 24, right: 24, bottom: 54 },
  button: { height: 64, borderRadius: 32, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.45)', overflow: 'hidden', ...shadows.elevated },
  buttonFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  buttonLabel: { fontSize: rs(22), fontWeight: '700', color: '#FFFFFF' },
});
