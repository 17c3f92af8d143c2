/** How the Skin Match tab names a match and splits its score. */
import { colors, type IconName } from '../../../ui';
import type { MatchAnswer } from '../detail/matchResult';
import { BREAKDOWN_TEXTS, MATCH_LABEL_TEXTS } from './matchTexts';

/**
 * The look of a badge: text and icon share color, and background fills the pill behind them.
 */
export type MatchBadge = { text: string; color: string; background: string };

/**
 * The keys are the label values matchBadgeOf recognises. The satisfies clause checks each entry
 * against MatchBadge yet keeps the exact keys, which LabelKey is built from.
 */
export const MATCH_LABELS = {
  perfect_match: { text: MATCH_LABEL_TEXTS.perfect, color: colors.accent.secondary, background: colors.chip.safe.background },
  good_match: { text: MATCH_LABEL_TEXTS.good, color: colors.accent.secondary, background: colors.chip.safe.background },
  decent_match: { text: MATCH_LABEL_TEXTS.decent, color: colors.accent.primary, background: colors.chip.benefit.background },
  use_caution: { text: MATCH_LABEL_TEXTS.caution, color: colors.semantic.error, background: colors.chip.danger.background },
} as const satisfies Record<string, MatchBadge>;

type LabelKey = keyof typeof MATCH_LABELS;

/**
 * Looks at own properties, since the in operator would also accept inherited names such as
 * 'toString' and the look-up would then return a function instead of a badge.
 */
const isLabelKey = (value: string): value is LabelKey => Object.prototype.hasOwnProperty.call(MATCH_LABELS, value);

/** The service's label when it gives one (an unknown one reads as a decent match), else the score's step. */
export function matchBadgeOf(matchLabel: unknown, score: number): MatchBadge {
  // Undefined, null, an empty string and values of other types all go on to the score steps.
  if (typeof matchLabel === 'string' && matchLabel !== '') {
    return isLabelKey(matchLabel) ? MATCH_LABELS[matchLabel] : MATCH_LABELS.decent_match;
  }
  // The steps run from high to low and each includes its lower bound: 90 is perfect, 89.9 good, 60
  // decent and 59.9 caution. NaN fails all three comparisons and ends as caution.
  if (score >= 90) return MATCH_LABELS.perfect_match;
  if (score >= 75) return MATCH_LABELS.good_match;
  if (score >= 60) return MATCH_LABELS.decent_match;
  return MATCH_LABELS.use_caution;
}

/**
 * The key is tied to the fields of the answer's breakdown, so a misspelt part does not compile.
 */
export type BreakdownPart = { label: string; key: keyof NonNullable<MatchAnswer['breakdown']>; defaultWeight: number };

/**
 * The order here is the order of the bars. The default weights add up to 1 (0.3 + 0.35 + 0.2 + 0.1
 * + 0.05), so a change to one calls for a change to another.
 */
export const BREAKDOWN_PARTS: readonly BreakdownPart[] = [
  { label: BREAKDOWN_TEXTS.skinType, key: 'skinType', defaultWeight: 0.3 },
  { label: BREAKDOWN_TEXTS.concerns, key: 'concerns', defaultWeight: 0.35 },
  { label: BREAKDOWN_TEXTS.ingredients, key: 'ingredients', defaultWeight: 0.2 },
  { label: BREAKDOWN_TEXTS.routine, key: 'routine', defaultWeight: 0.1 },
  { label: BREAKDOWN_TEXTS.lifestyle, key: 'lifestyle', defaultWeight: 0.05 },
];

/** A bar's score (0 when missing) and weight (the default when missing or 0). */
export function breakdownValues(
  breakdown: MatchAnswer['breakdown'],
  part: BreakdownPart,
): { score: number; weight: number } {
  // Undefined when the breakdown or this part of it is missing, and both fallbacks below then
  // apply.
  const component = breakdown?.[part.key];
  // NaN has the type number, so it needs a test of its own. A real score of 0 passes through
  // unchanged.
  const score = typeof component?.score === 'number' && !Number.isNaN(component.score) ? component.score : 0;
  // The score and weight fall back separately: { score: 70, weight: 0 } for skin type gives 70 and
  // 0.3.
  const weight = typeof component?.weight === 'number' && component.weight !== 0 && !Number.isNaN(component.weight) ? component.weight : part.defaultWeight;
  return { score, weight };
}

/** Rounded to the nearest whole number, halves up. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

export type ReasonType = 'negative' | 'positive' | 'neutral';

/**
 * Typed as a Record over ReasonType, so adding a reason type without a look fails to compile.
 */
export const REASON_LOOK: Record<ReasonType, { border: string; icon: IconName; color: string }> = {
  negative: { border: colors.chip.danger.border, icon: 'alert-circle', color: colors.semantic.error },
  positive: { border: colors.chip.safe.border, icon: 'checkmark-circle', color: colors.accent.secondary },
  neutral: { border: colors.border.primary, icon: 'information-circle', color: colors.text.secondary },
};
