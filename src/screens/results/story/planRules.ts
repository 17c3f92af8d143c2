/**
 * The story's local rules: which personalisation questions to ask, which skin archetype to give
 * and the plan the summary shows when the scan service sends none. Pure functions of the metric
 * groups and the questionnaire's answers; only the plan's target date reads the clock.
 */
import { ownValue } from '../../../lib/ownValue';

/** A metric as the story groups it. */
export type StoryMetric = { title: string; progress: number | string };

export type QuestionOption = { id: string; label: string };

export type MetricContext = {
  metricId: string;
  scoreBand: string;
  trendState: string;
  confidenceState: string;
};

export type QuestionCard = {
  id: string;
  reason: string;
  reassurance: string;
  prompt: string;
  options: QuestionOption[];
  metricContext: MetricContext | null;
};

export type Archetype = { id: string; label: string; confidence: string };

export type PersonalizedPlan = {
  topConcern: string;
  targetDate: string;
  timelineDays?: number;
  heroNarrative: { title: string; subtitle: string };
  trajectoryModel: { checkpoints: string[] };
  socialProof: { headline: string; withGuidanceLabel: string; withoutGuidanceLabel: string; happyUsersLabel: string };
};

/** What the rules read of the questionnaire's answers. */
export type PlanOnboardingContext = { primaryConcern?: unknown; metricsList?: unknown } | null | undefined;

export type QuestionAnswers = Readonly<Record<string, string>>;

type RuleInputs = {
  concerns?: readonly StoryMetric[] | null;
  strengths?: readonly StoryMetric[] | null;
  onboardingContext?: PlanOnboardingContext;
  questionAnswers?: QuestionAnswers;
};

type RankedCard = QuestionCard & { priority: number };

export function normalizeConcernId(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const id = text.trim().toLowerCase().replace(/\s+/g, '_');
  if (id === 'eyebags' || id === 'eye_bags') return 'eye_bags';
  if (id === 'dark_spots') return 'pigmentation';
  return id;
}

export function getDeclaredConcernIds(onboardingContext: PlanOnboardingContext): Set<string> {
  const ids = new Set<string>();
  const primary = normalizeConcernId(onboardingContext?.primaryConcern);
  if (primary !== '') ids.add(primary);
  const list = onboardingContext?.metricsList;
  if (Array.isArray(list)) {
    for (const entry of list as unknown[]) {
      const id = normalizeConcernId(entry);
      if (id !== '') ids.add(id);
    }
  }
  return ids;
}

export function getScoreBand(score = 0): string {
  if (score >= 80) return 'excellent';
  if (score >= 60) return 'good';
  if (score >= 40) return 'fair';
  return 'needs_attention';
}

export function metricLabel(metric: StoryMetric | null | undefined): string {
  return metric?.title ? metric.title : 'this area';
}

/** Today plus `days` calendar days, in the device's language: short month, day, full year. */
export function formatTargetDate(days = 45, now: Date = new Date()): string {
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric', year: 'numeric' }).format(target);
}

/** A metric's id: its title lower-cased, runs of white space as "_", "eyebags" read as "eye_bags". */
export function toMetricId(title: string): string {
  const id = title.toLowerCase().replace(/\s+/g, '_');
  return id === 'eyebags' ? 'eye_bags' : id;
}

function scoreOf(metric: StoryMetric | undefined): number {
  return typeof metric?.progress === 'number' && Number.isFinite(metric.progress) ? metric.progress : 0;
}

const options = (pairs: readonly (readonly [string, string])[]): QuestionOption[] =>
  pairs.map(([id, label]) => ({ id, label }));

const PRODUCT_OPTIONS = [
  ['exfoliant', 'Exfoliant/acid'],
  ['retinoid', 'Retinoid'],
  ['oil_cleanser', 'Oil/balm cleanser'],
  ['simple_hydration', 'Mostly hydration/SPF'],
] as const;
const USAGE_OPTIONS = [
  ['yes', 'Yes, regularly'],
  ['sometimes', 'Sometimes'],
  ['no', 'Not currently'],
] as const;

const DIAGNOSTIC_PROMPTS: Readonly<Record<string, string>> = {
  acne: 'What usually drives your breakouts most?',
  pigmentation: 'Which pattern best matches your tone/spot concern?',
  redness: 'What most often makes your redness flare?',
};

/** The card a metric earns and the weight it adds, or none. */
function metricCard(metric: StoryMetric, declaredIds: ReadonlySet<string>): { card: RankedCard; weight: number } | null {
  const id = toMetricId(metric.title ?? '');
  if (id === '') return null;
  const score = scoreOf(metric);
  const declared = declaredIds.has(id);
  const metricContext: MetricContext = {
    metricId: id,
    scoreBand: getScoreBand(score),
    trendState: 'unknown',
    confidenceState: declared ? 'declared_by_user' : 'derived',
  };
  const title = metric.title;
  const lower = title.toLowerCase();
  if (score >= 80) {
    if (!declared) return null;
    return {
      weight: 1,
      card: {
        id: `declared_concern_check_${id}`,
        reason: 'declared_mismatch',
        reassurance: `Good news: ${title} is currently looking strong.`,
        prompt: `You marked ${lower} as a top concern. Does it still feel like your main issue right now?`,
        options: options([
          ['still_main', 'Yes, still my main concern'],
          ['partly', 'Somewhat'],
          ['not_main_now', 'Not really anymore'],
        ]),
        metricContext,
        priority: 100,
      },
    };
  }
  if (score < 60) {
    return {
      weight: 2,
      card: {
        id: `diagnostic_${id}`,
        reason: 'diagnostic_low_score',
        reassurance: `Thanks for sharing - this helps us target ${lower} better.`,
        prompt: ownValue(DIAGNOSTIC_PROMPTS, id) ?? `What feels most challenging about your ${lower} right now?`,
        options: options([
          ['consistency', 'Routine consistency'],
          ['product_fit', 'Product fit/selection'],
          ['triggers', 'Lifestyle/environment triggers'],
        ]),
        metricContext,
        priority: declared ? 95 : 85,
      },
    };
  }
  if (!declared) return null;
  return {
    weight: 1,
    card: {
      id: `maintenance_check_${id}`,
      reason: 'maintenance_mid_band',
      reassurance: `${title} is in a decent range, and we can help protect momentum.`,
      prompt: `What feels most true about your ${lower} lately?`,
      options: options([
        ['stable', 'Stable'],
        ['up_down', 'Up and down'],
        ['worse_lately', 'Getting worse lately'],
      ]),
      metricContext,
      priority: 75,
    },
  };
}

function productCard(anchorId: string): RankedCard {
  const base = { reason: 'baseline', reassurance: '', metricContext: null, priority: 55 };
  if (anchorId === 'acne' || anchorId === 'pores') {
    return {
      ...base,
      id: 'main_product_type',
      prompt: 'Which product do you rely on most for breakouts/texture?',
      options: options(PRODUCT_OPTIONS),
    };
  }
  if (anchorId === 'pigmentation') {
    // Keeps the id the scan service knows for this card, while asking the product question.
    return {
      ...base,
      id: 'active_usage',
      prompt: 'Which product do you rely on most for tone/spot care?',
      options: options(PRODUCT_OPTIONS),
    };
  }
  const prompt =
    anchorId === 'redness'
      ? 'Do you use strong actives (acids/retinoids) most weeks?'
      : 'Are you currently using active ingredients?';
  return { ...base, id: 'active_usage', prompt, options: options(USAGE_OPTIONS) };
}

function baselineCards(anchor: StoryMetric | undefined): RankedCard[] {
  const anchorId = anchor ? toMetricId(anchor.title ?? '') : '';
  return [
    {
      id: 'routine_consistency',
      reason: 'baseline',
      reassurance: '',
      prompt: 'How consistent is your routine right now?',
      options: options([
        ['high', 'Very consistent'],
        ['medium', 'On and off'],
        ['low', 'No routine yet'],
      ]),
      metricContext: null,
      priority: 60,
    },
    productCard(anchorId),
    {
      id: 'concern_frequency',
      reason: 'baseline',
      reassurance: '',
      prompt: `How often does ${metricLabel(anchor).toLowerCase()} bother you?`,
      options: options([
        ['daily', 'Daily'],
        ['sometimes', 'Sometimes'],
        ['rarely', 'Rarely'],
      ]),
      metricContext: anchor
        ? { metricId: anchorId, scoreBand: getScoreBand(scoreOf(anchor)), trendState: 'unknown', confidenceState: 'unknown' }
        : null,
      priority: 50,
    },
    {
      id: 'primary_goal',
      reason: 'baseline',
      reassurance: '',
      prompt: 'What matters most over the next 30 days?',
      options: options([
        ['calm_skin', 'Calmer skin'],
        ['even_tone', 'More even tone'],
        ['fewer_breakouts', 'Fewer breakouts'],
        ['smooth_texture', 'Smoother texture'],
      ]),
      metricContext: null,
      priority: 45,
    },
  ];
}

/** Two to five question cards, best first. */
export function getDefaultQuestionCards({ concerns, strengths, onboardingContext }: RuleInputs): QuestionCard[] {
  const lows = concerns ?? [];
  const highs = strengths ?? [];
  const anchor = lows[0] ?? highs[highs.length - 1];
  const declaredIds = getDeclaredConcernIds(onboardingContext);
  let weight = 0;
  const ranked: RankedCard[] = [];
  for (const metric of [...lows, ...highs]) {
    const earned = metricCard(metric, declaredIds);
    if (!earned) continue;
    weight += earned.weight;
    ranked.push(earned.card);
  }
  ranked.push(...baselineCards(anchor));
  const count = Math.max(2, Math.min(5, 2 + Math.floor((weight + 1) / 2)));
  // Array.prototype.sort is stable, so equal priorities keep their order.
  ranked.sort((a, b) => b.priority - a.priority);
  const taken = new Set<string>();
  const cards: QuestionCard[] = [];
  for (const { priority: _priority, ...card } of ranked) {
    if (cards.length >= count) break;
    if (!card.id || taken.has(card.id)) continue;
    taken.add(card.id);
    cards.push(card);
  }
  return cards;
}

const ARCHETYPES = {
  ReactiveBarrierRecovery: { label: 'Reactive Barrier Recovery', confidence: 'medium' },
  AcneStabilization: { label: 'Acne Stabilization', confidence: 'medium' },
  ToneCorrection: { label: 'Tone Correction Builder', confidence: 'medium' },
  TextureAndPores: { label: 'Texture + Pores Refinement', confidence: 'low' },
  MaintenanceOptimization: { label: 'Maintenance Optimization', confidence: 'low' },
} as const;

export function deriveArchetype({ concerns }: Pick<RuleInputs, 'concerns' | 'questionAnswers'>): Archetype {
  const ids = new Set((concerns ?? []).map((metric) => toMetricId(metric.title ?? '')));
  const id: keyof typeof ARCHETYPES = ids.has('redness')
    ? 'ReactiveBarrierRecovery'
    : ids.has('acne')
      ? 'AcneStabilization'
      : ids.has('pigmentation')
        ? 'ToneCorrection'
        : ids.has('pores') || ids.has('wrinkles')
          ? 'TextureAndPores'
          : 'MaintenanceOptimization';
  return { id, ...ARCHETYPES[id] };
}

export function buildPersonalizedPlan(
  { concerns, strengths, onboardingContext }: RuleInputs,
  now: Date = new Date(),
): PersonalizedPlan {
  const lows = concerns ?? [];
  const index = new Map<string, StoryMetric>();
  for (const metric of [...lows, ...(strengths ?? [])]) index.set(toMetricId(metric.title ?? ''), metric);
  const declaredId = normalizeConcernId(onboardingContext?.primaryConcern);
  const declaredMetric = declaredId === '' ? undefined : index.get(declaredId);
  const declaredName = declaredId === '' ? '' : declaredMetric ? declaredMetric.title : declaredId.replace(/_/g, ' ');
  const declaredScore =
    typeof declaredMetric?.progress === 'number' && Number.isFinite(declaredMetric.progress)
      ? declaredMetric.progress
      : null;
  const mismatch = declaredName !== '' && declaredScore !== null && declaredScore >= 80;
  const topConcern = mismatch ? declaredName : lows[0]?.title || declaredName || 'Skin Health';
  return {
    topConcern,
    targetDate: formatTargetDate(45, now),
    heroNarrative: mismatch
      ? {
          title: `Your ${declaredName} is holding up well`,
          subtitle: 'We will now redirect focus to the highest-impact improvement opportunities.',
        }
      : {
          title: `Your ${topConcern} recovery blueprint`,
          subtitle: 'Built from your scan profile, concern history, and answer patterns.',
        },
    trajectoryModel: { checkpoints: ['Day 1', 'Day 14', 'Day 30', 'Day 45', 'Day 60'] },
    socialProof: {
      headline: 'Your skin progression',
      withGuidanceLabel: 'with velu plan',
      withoutGuidanceLabel: 'on your own',
      happyUsersLabel: '200k+ happy users',
    },
  };
}
