/*
 * Turns one metric's raw progress into a slide. The progress is first reduced to a plain number,
 * and that one number feeds the count-up, the badge colour and the status band. The scan's
 * insight, when there is one, replaces the band's wording and can add a closing line to the card.
 * isStrength sets the mood: it picks the gradient and which haptic goes to the count-up hook. The
 * two helpers, metricStatus and insightLine, hold no state, so the texts can be worked out without
 * drawing anything.
 */
import { StyleSheet, View } from 'react-native';

import type { MaskImages, StoryMetricInsight } from '../../../api/veluTypes';
import config from '../../../config/config';
import featureFlags from '../../../services/featureFlags';
import { colors, getScoreColor, rs, SCREEN_HEIGHT, SCREEN_WIDTH, spacing, Text } from '../../../ui';
import { useHaptics } from '../../../ui/haptics';
import { Icon, type IconName } from '../../../ui/icons';
import { TappableFaceWithMaskMultiAngle } from '../faces/multiAngle';
import { TappableFaceWithMask } from '../faces/TappableFaceWithMask';
import { getMetricGlassColor } from '../metrics/metricCatalogue';
import { AnimatedGradient } from './AnimatedGradient';
import { GlassCard } from './GlassCard';
import type { StoryMetric } from './planRules';
import { textOr, textOrNull } from './slideTexts';
import { useEasedCountUp } from './useEasedCountUp';
import { SLIDE_TEXTS, STORY_TEXTS } from './storyTexts';

export type MetricSlideProps = {
  metric: StoryMetric;
  /**
   * Partial and nullable: any field may be absent, and each reader below has its own fallback.
   */
  metricInsight?: Partial<StoryMetricInsight> | null;
  faceUri: string;
  /**
   * Used when config.MULTIPLE_IMAGES is on and the list has entries; otherwise faceUri is drawn.
   */
  faceUris?: readonly string[];
  /**
   * Reaches the multi-angle view alone; the single photo is drawn without labels.
   */
  faceLabels?: readonly string[];
  maskImages: MaskImages;
  isStrength?: boolean;
  /**
   * An angle with its unit, such as '90deg', handed on unchanged to the face view.
   */
  rotation?: string;
};

/**
 * The icon has two values in practice: a check mark from 60 upwards, an alert below.
 */
type Status = { label: string; icon: IconName };

/** The metric slide's status for a score: 85, 75, 60 and 45 part the bands. */
export function metricStatus(score: number): Status {
  // The first test that holds returns, so the thresholds must stay in descending order. A score of
  // 75 fails the 85 test and gets lookingGreat, while 74.9 drops to onTrack. NaN would fail each
  // test and end as focusArea, which the slide avoids by turning it into 0 first.
  const status = SLIDE_TEXTS.metricStatus;
  if (score >= 85) return { label: status.excellent, icon: 'checkmark-circle' };
  if (score >= 75) return { label: status.lookingGreat, icon: 'checkmark-circle' };
  if (score >= 60) return { label: status.onTrack, icon: 'checkmark-circle' };
  if (score >= 45) return { label: status.needsAttention, icon: 'alert-circle' };
  return { label: status.focusArea, icon: 'alert-circle' };
}

/** This week's action, else what to track, else nothing. */
export function insightLine(insight: MetricSlideProps['metricInsight']): { label: string; text: string } | null {
  // A null from textOrNull means there is nothing to show, so just that result moves on to
  // successCriteria. When both are null the caller gets null and leaves out the line together with
  // its hairline.
  const action = textOrNull(insight?.actionThisWeek);
  if (action !== null) return { label: SLIDE_TEXTS.thisWeek, text: action };
  const track = textOrNull(insight?.successCriteria);
  return track === null ? null : { label: SLIDE_TEXTS.track, text: track };
}

/**
 * Kept at module level so each render hands the hook the same object; an inline literal would be a
 * new reference every time.
 */
const COUNT_TIMING = { tickMs: 40, delayMs: 280, durationMs: 900, power: 3 } as const;

/**
 * One metric's slide: the face photo with the metric's tappable masks, and a frosted card with the
 * score counting up, its status and this week's action.
 */
export default function MetricSlide({
  metric,
  metricInsight,
  faceUri,
  faceUris,
  faceLabels = [],
  maskImages,
  isStrength = true,
  rotation = '0deg',
}: MetricSlideProps) {
  const { triggerSuccessHaptic, triggerConcernHaptic } = useHaptics();
  // Missing, null or non-numeric progress becomes 0, and a numeric string such as '85' becomes 85.
  // There is no clamping: 120 stays 120.
  const score = Number(metric.progress) || 0;
  // The hook is given the haptic that suits the slide's kind; nothing in this component fires it
  // directly.
  const shown = useEasedCountUp(score, COUNT_TIMING, isStrength ? triggerSuccessHaptic : triggerConcernHaptic, isStrength);
  // Colour and status come from the final score, not from the running count, so they hold still
  // while the number climbs: at 62 the onTrack band applies from the first drawing. The status
  // chip appends '22' to this colour as its alpha, about 13% opacity, which needs the colour to be
  // in six-digit hex form.
  const color = getScoreColor(score);
  const status = metricStatus(score);
  // The insight changes the words alone. The icon beside them still comes from the score's band.
  const statusText = textOr(metricInsight?.whatItMeans, status.label);
  const line = insightLine(metricInsight);
  // Read at every drawing: the flag may arrive while the story plays.
  const flip = featureFlags.isRednessMaskFlipHorizontalEnabled() && metric.title === 'Redness';
  // All three conditions are needed: an undefined or empty list falls back to the single photo
  // even with the config switch on.
  const several = config.MULTIPLE_IMAGES && Array.isArray(faceUris) && faceUris.length > 0;

  // The hint lies above the face area, so it takes no pointer events and lets taps through to the
  // photo that toggles the masks.
  return (
    <AnimatedGradient preset={isStrength ? 'strength' : 'concern'}>
      <View style={styles.face}>
        {several ? (
          <TappableFaceWithMaskMultiAngle
            faceUris={faceUris}
            labels={faceLabels}
            metricTitle={metric.title}
            maskImages={maskImages}
            rotation={rotation}
            flipMaskHorizontal={flip}
          />
        ) : (
          <TappableFaceWithMask
            faceUri={faceUri}
            metricTitle={metric.title}
            maskImages={maskImages}
            rotation={rotation}
            flipMaskHorizontal={flip}
          />
        )}
      </View>
      <View style={styles.hint} pointerEvents="none">
        <Icon name="finger-print" size={rs(14)} color={colors.text.secondary} />
        <Text style={styles.hintText}>{STORY_TEXTS.tapImageToToggle}</Text>
      </View>
      <GlassCard style={styles.card} overlayColor={getMetricGlassColor(metric.title)}>
        <View style={styles.header}>
          <View style={styles.titlePill}>
            <Text style={styles.title} accessibilityRole="header">
              {metric.title}
            </Text>
          </View>
          <View style={[styles.scoreBadge, { backgroundColor: color }]}>
            <Text style={styles.score} testID="metric-score-count">
              {String(shown)}
            </Text>
          </View>
        </View>
        <View style={styles.hairline} />
        <View style={styles.statusRow}>
          <View style={[styles.statusChip, { backgroundColor: `${color}22` }]}>
            <Icon name={status.icon} size={rs(16)} color={color} />
          </View>
          <Text style={styles.status} numberOfLines={2}>
            {statusText}
          </Text>
        </View>
        {line ? (
          <>
            <View style={styles.hairline} />
            <Text style={styles.lineLabel}>{line.label}</Text>
            <Text style={styles.lineText} numberOfLines={3}>
              {line.text}
            </Text>
          </>
        ) : null}
      </GlassCard>
    </AnimatedGradient>
  );
}

/**
 * The sizes are worked out once, when the module loads. The card's width takes off 52, twice its
 * left offset of 26, which centres it: 338 wide on a 390 screen. Its zIndex of 3 puts it over the
 * hint's 2. The score badge's radius is half its side, 23 of 46, to make a circle.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 100 + spacing.sm, left: 0, width: SCREEN_WIDTH, alignItems: 'center' },
  hint: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.11,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  hintText: { fontSize: rs(12), color: colors.text.secondary },
  card: { position: 'absolute', bottom: 72, left: 26, width: SCREEN_WIDTH - 52, borderRadius: 30, zIndex: 3 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titlePill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: 'rgba(60, 55, 46, 0.90)',
  },
  title: { fontSize: rs(22), fontWeight: '700', color: '#FFFFFF' },
  scoreBadge: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: rs(18), fontWeight: '700', color: '#FFFFFF' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.6)', marginVertical: spacing.sm },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  statusChip: { width: rs(26), height: rs(26), borderRadius: rs(13), alignItems: 'center', justifyContent: 'center' },
  status: { flex: 1, fontSize: rs(14), color: colors.text.primary },
  lineLabel: { fontSize: rs(9), fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase', color: colors.text.primary },
  lineText: { fontSize: rs(12), color: colors.text.primary, marginTop: 2 },
});
