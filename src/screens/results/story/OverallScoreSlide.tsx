/*
 * Presents the overall score in two ways at once, as a number counting up and as a ring filling to
 * the same share of 100. The score also selects a band, which supplies the icon and the fallback
 * texts, while the scan's own label and summary line win when present. Three shared values drive
 * the motion: opacity and scale bring in the content, and progress feeds the ring. One effect
 * starts them all, with delays that keep the ring in step with the count.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { colors, FillingRing, getScoreColor, rs, SCREEN_WIDTH, spacing, Text } from '../../../ui';
import { useHaptics } from '../../../ui/haptics';
import { Icon, type IconName } from '../../../ui/icons';
import { AnimatedGradient } from './AnimatedGradient';
import { GlassCard } from './GlassCard';
import { textOr } from './slideTexts';
import { useEasedCountUp } from './useEasedCountUp';
import { SLIDE_TEXTS, STORY_TEXTS } from './storyTexts';

export type OverallScoreSlideProps = {
  overallScore: number;
  /**
   * Either text may be missing; each falls back to the band's text on its own.
   */
  overallContent?: { label?: string; summaryLine?: string } | null;
};

type ScoreInfo = { label: string; description: string; icon: IconName };

/** The overall slide's verdict for a score: 80, 75 and 40 part the bands. */
export function getScoreInfo(score: number): ScoreInfo {
  // Tested from the top down, so the order matters: 79 misses 80 and lands in good, 74 lands in
  // fair. The spread copies the band's label and description, and the icon is added here. These
  // limits are separate from the ones metricStatus uses for single metrics.
  const band = SLIDE_TEXTS.overall;
  if (score >= 80) return { ...band.excellent, icon: 'sparkles' };
  if (score >= 75) return { ...band.good, icon: 'thumbs-up' };
  if (score >= 40) return { ...band.fair, icon: 'trending-up' };
  return { ...band.needsWork, icon: 'fitness' };
}

/**
 * On a 390 wide screen the canvas is 273 and the frame 313. The radius is (273 - 18 - 10) / 2 =
 * 122.5, so a stroke of 18 centred on it reaches 131.5, which leaves 5 free inside the canvas's
 * half width of 136.5. A wider stroke is covered by the formula, since STROKE is part of it.
 */
const CANVAS = SCREEN_WIDTH * 0.7;
const FRAME = CANVAS + 40;
const STROKE = 18;
const RADIUS = (CANVAS - STROKE - 10) / 2;

/**
 * The delay of 600 and the duration of 2000 are repeated in the ring's animation below; change
 * both places together or the number and the arc will start or finish apart.
 */
const COUNT_TIMING = { tickMs: 50, delayMs: 600, durationMs: 2000, power: 4 } as const;
const ARC_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The overall skin-health score counting up inside a filling ring, over a verdict card. */
export default function OverallScoreSlide({ overallScore, overallContent }: OverallScoreSlideProps) {
  const { triggerSuccessHaptic } = useHaptics();
  const band = getScoreInfo(overallScore);
  const color = getScoreColor(overallScore);
  const label = textOr(overallContent?.label, band.label);
  const description = textOr(overallContent?.summaryLine, band.description);
  const shown = useEasedCountUp(overallScore, COUNT_TIMING, triggerSuccessHaptic);

  // These starting values are what the first frame shows: invisible, slightly small and with an
  // empty ring.
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.9);
  const progress = useSharedValue(0);
  useEffect(() => {
    // The fade runs from 300 to 1100 ms, so the content is already partly visible when the ring
    // starts at 600.
    opacity.set(withDelay(300, withTiming(1, { duration: 800 })));
    scale.set(withDelay(300, withSpring(1, { damping: 15 })));
    // A score of 72 gives 0.72, 120 is held at 1 and -5 at 0. The inner "|| 0" catches NaN, which
    // Math.min and Math.max would otherwise pass on to the ring.
    const fraction = Math.min(1, Math.max(0, overallScore / 100 || 0));
    progress.set(withDelay(600, withTiming(fraction, { duration: 2000, easing: ARC_EASING })));
  }, [overallScore, opacity, scale, progress]);

  const contentStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  // The footer shares the fade but not the scale, so it stays in place while the column springs up
  // to size.
  const footerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <AnimatedGradient preset="overall">
      <Animated.View style={[styles.column, contentStyle]}>
        <View style={styles.frame}>
          <FillingRing size={CANVAS} ringRadius={RADIUS} track={{ color: colors.border.secondary, width: STROKE }} arc={{ color, width: STROKE }} progress={progress} />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Text style={styles.number} testID="overall-score-count">
              {String(shown)}
            </Text>
            <Text style={[styles.caption, { color }]} accessibilityRole="header">
              {STORY_TEXTS.skinHealth}
            </Text>
          </View>
        </View>
        <GlassCard style={styles.card}>
          <View style={styles.verdict}>
            <View style={[styles.chip, { backgroundColor: color }]}>
              <Icon name={band.icon} size={rs(28)} color="#FFFFFF" />
            </View>
            <View style={styles.verdictTexts}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          </View>
        </GlassCard>
      </Animated.View>
      <Animated.View style={[styles.footer, footerStyle]}>
        <Icon name="chevron-forward" size={rs(18)} color={colors.text.secondary} />
        <Text style={styles.footerText}>{STORY_TEXTS.exploreYourBreakdown}</Text>
      </Animated.View>
    </AnimatedGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: rs(96), fontWeight: '800', color: colors.text.primary },
  caption: { fontSize: rs(20), fontWeight: '700', letterSpacing: 1 },
  card: { width: SCREEN_WIDTH * 0.85 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: spacing.base },
  chip: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  verdictTexts: { flex: 1, gap: spacing.xs },
  label: { fontSize: rs(24), fontWeight: '800', color: colors.text.primary },
  description: { fontSize: rs(16), color: colors.text.secondary },
  footer: { position: 'absolute', bottom: rs(50), left: 0, right: 0, alignItems: 'center', gap: spacing.xs },
  footerText: { fontSize: rs(14), color: colors.text.secondary },
});
