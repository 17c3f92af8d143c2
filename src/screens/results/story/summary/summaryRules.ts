/** What the summary slide shows of the story's scores and plan, each a pure function of its inputs. */
import type { StoryPlan } from '../../../../api/veluTypes';
import { formatTargetDate, type StoryMetric } from '../planRules';
import { PLAN_FALLBACK_TEXTS } from '../storyTexts';

/** The plan length when the plan names none. */
export const DEFAULT_TIMELINE_DAYS = 55;

export type ShownMetric = { title: string; progress: number };

/** A metric key or title as display text: "eye_bags" and "eyeBags" read "Eye Bags", "ACNE" "Acne". */
export function formatMetricTitleForDisplay(title: unknown = ''): string {
  const text = (typeof title === 'string' ? title : title === null || title === undefined ? '' : String(title)).trim();
  if (text === '') return '';
  const key = text.toLowerCase().replace(/\s+/g, '_');
  if (key === 'eye_bags' || key === 'eyebags') return 'Eye Bags';
  return text
    .split(/[\s_]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The entries that exist and carry a numeric score, in the order given. */
export function shownMetrics(metrics: readonly (StoryMetric | null | undefined)[] | null | undefined): ShownMetric[] {
  return (metrics ?? []).filter((metric): metric is ShownMetric => typeof metric?.progress === 'number');
}

const scoreOf = (metric: ShownMetric) => (Number.isNaN(metric.progress) ? 0 : metric.progress);

/** Strengths then concerns, best first; equal scores keep that order. */
export function rankMetrics(strengths: readonly ShownMetric[], concerns: readonly ShownMetric[]): ShownMetric[] {
  return [...strengths, ...concerns].sort((a, b) => scoreOf(b) - scoreOf(a));
}

/** The lowest ranked score, rounded; the overall score when nothing is ranked. */
export function healthValue(ranked: readonly ShownMetric[], overallScore: number): number {
  if (ranked.length === 0) return overallScore;
  return Math.round(Math.min(...ranked.map(scoreOf)));
}

export function statusWord(health: number): string {
  if (health >= 80) return PLAN_FALLBACK_TEXTS.excellent;
  if (health >= 60) return PLAN_FALLBACK_TEXTS.healthy;
  return PLAN_FALLBACK_TEXTS.needsWork;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const positiveDays = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

export type SummaryTexts = {
  heroTitle: string;
  heroSubtitle: string;
  targetDate: string;
  checkpoints: string[];
  chartTitle: string;
  withGuidance: string;
  withoutGuidance: string;
  happyUsers: string;
};

/** The hero, chart and social-proof texts of a plan (absent, empty, 0 or false fields fall back). */
export function summaryTexts(
  plan: StoryPlan | null | undefined,
  { firstConcern, focusCount, summaryLine }: { firstConcern: string | null; focusCount: number; summaryLine: unknown },
  now: Date = new Date(),
): SummaryTexts {
  const safePlan = isRecord(plan) ? plan : {};
  const hero = isRecord(safePlan.heroNarrative) ? safePlan.heroNarrative : {};
  const trajectory = isRecord(safePlan.trajectoryModel) ? safePlan.trajectoryModel : {};
  const proof = isRecord(safePlan.socialProof) ? safePlan.socialProof : {};
  const topConcern = formatMetricTitleForDisplay(text(safePlan.topConcern) ?? firstConcern ?? PLAN_FALLBACK_TEXTS.skinHealth);
  const days = positiveDays(safePlan.timelineDays) ?? DEFAULT_TIMELINE_DAYS;
  const checkpoints = Array.isArray(trajectory.checkpoints)
    ? trajectory.checkpoints.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return {
    heroTitle: text(hero.title) ?? PLAN_FALLBACK_TEXTS.heroTitle(topConcern.toLowerCase()),
    heroSubtitle:
      text(summaryLine) ??
      text(hero.subtitle) ??
      PLAN_FALLBACK_TEXTS.heroSubtitle(focusCount, days),
    // A plan without a date gets one from its own length, never a fixed day that may have passed.
    targetDate: text(safePlan.targetDate) ?? formatTargetDate(days, now),
    checkpoints: (checkpoints.length > 0 ? checkpoints : PLAN_FALLBACK_TEXTS.checkpoints).slice(0, 3),
    chartTitle: text(proof.headline) ?? PLAN_FALLBACK_TEXTS.chartTitle,
    withGuidance: text(proof.withGuidanceLabel) ?? PLAN_FALLBACK_TEXTS.withGuidance,
    withoutGuidance: text(proof.withoutGuidanceLabel) ?? PLAN_FALLBACK_TEXTS.withoutGuidance,
    happyUsers: text(proof.happyUsersLabel) ?? PLAN_FALLBACK_TEXTS.happyUsers,
  };
}
