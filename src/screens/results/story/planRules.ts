/**
 * The story's local rules: which personalisation questions to ask, which skin archetype to give
 * and the plan the summary shows when the scan service sends none. Pure functions of the metric
 * groups and the questionnaire's answers; only the plan's target date reads the clock.
 */
import { ownValue } from '../../../lib/ownValue';
import { PLAN_TEXTS as T } from './storyTexts';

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

/**
 * A card while it is still being ranked; getDefaultQuestionCards removes the priority before
 * returning it.
 */
type RankedCard = QuestionCard & { priority: number };

/**
 * Turns a questionnaire answer into the id form used for metrics, so the two can be compared.
 * 'Dark Spots' becomes 'dark_spots' and then 'pigmentation'; null and undefined become an empty
 * string, which callers read as nothing declared.
 */
export function normalizeConcernId(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const id = text.trim().toLowerCase().replace(/\s+/g, '_');
  if (id === 'eyebags' || id === 'eye_bags') return 'eye_bags';
  if (id === 'dark_spots') return 'pigmentation';
  return id;
}

/**
 * Gathers the primary concern and the listed ones into one set, so an answer given in both places
 * counts once. A list that is not an array is ignored, and blank entries are skipped.
 */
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

/**
 * Lower bounds belong to the band they open: 80 is 'excellent', 79.9 is 'good'. metricCard
 * branches at the same 80 and 60, so those edges must move together.
 */
export function getScoreBand(score = 0): string {
  if (score >= 80) return 'excellent';
  if (score >= 60) return 'good';
  if (score >= 40) return 'fair';
  return 'needs_attention';
}

export function metricLabel(metric: StoryMetric | null | undefined): string {
  return metric?.title ? metric.title : T.thisArea;
}

/** Today plus `days` calendar days, in the device's language: short month, day, full year. */
export function formatTargetDate(days = 45, now: Date = new Date()): string {
  // The Date constructor carries surplus days over: 25 December + 45 is day 70 of December, which
  // becomes 8 February. Counting calendar days instead of adding milliseconds keeps clock changes
  // from shifting the date.
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric', year: 'numeric' }).format(target);
}

/** A metric's id: its title lower-cased, runs of white space as "_", "eyebags" read as "eye_bags". */
export function toMetricId(title: string): string {
  const id = title.toLowerCase().replace(/\s+/g, '_');
  return id === 'eyebags' ? 'eye_bags' : id;
}

/**
 * A missing, textual or non-finite progress counts as 0, which puts the metric in the lowest band.
 */
function scoreOf(metric: StoryMetric | undefined): number {
  return typeof metric?.progress === 'number' && Number.isFinite(metric.progress) ? metric.progress : 0;
}

/** A card's answers, in the order its texts table lists them (option id to label). */
const options = (labels: Readonly<Record<string, string>>): QuestionOption[] =>
  Object.entries(labels).map(([id, label]) => ({ id, label }));

const DIAGNOSTIC_PROMPTS: Readonly<Record<string, string>> = T.diagnosticPrompts;

/** The card a metric earns and the weight it adds, or none. */
function metricCard(metric: StoryMetric, declaredIds: ReadonlySet<string>): { card: RankedCard; weight: number } | null {
  const id = toMetricId(metric.title ?? '');
  // Without an id there is nothing to match against the declared concerns or to build a card id
  // from.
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
  /** The card of one kind for this metric, with the weight it adds. */
  const earned = (weight: number, kind: string, reason: string, asked: Pick<QuestionCard, 'reassurance' | 'prompt' | 'options'>, priority: number) => ({
    weight,
    card: { id: `${kind}_${id}`, reason, ...asked, metricContext, priority },
  });
  // A strong score earns a question only when the user named the metric as a concern, because the
  // answer and the score disagree.
  if (score >= 80) {
    if (!declared) return null;
    const texts = T.declaredCheck;
    const asked = { reassurance: texts.reassurance(title), prompt: texts.prompt(lower), options: options(texts.options) };
    return earned(1, 'declared_concern_check', 'declared_mismatch', asked, 100);
  }
  if (score < 60) {
    const texts = T.diagnostic;
    // The id comes from the metric's title, so the table may have no prompt for it; the general
    // one then takes its place.
    const prompt = ownValue(DIAGNOSTIC_PROMPTS, id) ?? texts.prompt(lower);
    const asked = { reassurance: texts.reassurance(lower), prompt, options: options(texts.options) };
    // A low score weighs 2, so it makes room for more cards than the other kinds. Declared low
    // metrics (95) go before undeclared ones (85) and after declared strong ones (100).
    return earned(2, 'diagnostic', 'diagnostic_low_score', asked, declared ? 95 : 85);
  }
  // From here the score is at least 60 and below 80, which earns a card only if declared. Its
  // priority of 75 still beats the highest baseline card, at 60.
  if (!declared) return null;
  const texts = T.maintenance;
  const asked = { reassurance: texts.reassurance(title), prompt: texts.prompt(lower), options: options(texts.options) };
  return earned(1, 'maintenance_check', 'maintenance_mid_band', asked, 75);
}

/**
 * Picks one product or usage question from the anchor's id. The priority of 55 keeps it between
 * the routine card (60) and the frequency card (50), whichever variant is chosen.
 */
function productCard(anchorId: string): RankedCard {
  const base = { reason: 'baseline', reassurance: '', metricContext: null, priority: 55 };
  if (anchorId === 'acne' || anchorId === 'pores') {
    return {
      ...base,
      id: 'main_product_type',
      prompt: T.product.breakoutsPrompt,
      options: options(T.product.options),
    };
  }
  if (anchorId === 'pigmentation') {
    // Keeps the id the scan service knows for this card, while asking the product question.
    return {
      ...base,
      id: 'active_usage',
      prompt: T.product.tonePrompt,
      options: options(T.product.options),
    };
  }
  const prompt = anchorId === 'redness' ? T.usage.rednessPrompt : T.usage.prompt;
  return { ...base, id: 'active_usage', prompt, options: options(T.usage.options) };
}

/**
 * Builds the four cards that need no earned metric. With distinct metric ids at most the first two
 * fit, because a metric card adds no more than one place to the limit; the frequency and goal
 * cards can get a place when duplicate metric cards are dropped. The anchor may be undefined, and
 * then the frequency card has no metric context.
 */
function baselineCards(anchor: StoryMetric | undefined): RankedCard[] {
  const anchorId = anchor ? toMetricId(anchor.title ?? '') : '';
  return [
    {
      id: 'routine_consistency',
      reason: 'baseline',
      reassurance: '',
      prompt: T.routineConsistency.prompt,
      options: options(T.routineConsistency.options),
      metricContext: null,
      priority: 60,
    },
    productCard(anchorId),
    {
      id: 'concern_frequency',
      reason: 'baseline',
      reassurance: '',
      prompt: T.concernFrequency.prompt(metricLabel(anchor).toLowerCase()),
      options: options(T.concernFrequency.options),
      metricContext: anchor
        ? { metricId: anchorId, scoreBand: getScoreBand(scoreOf(anchor)), trendState: 'unknown', confidenceState: 'unknown' }
        : null,
      priority: 50,
    },
    {
      id: 'primary_goal',
      reason: 'baseline',
      reassurance: '',
      prompt: T.primaryGoal.prompt,
      options: options(T.primaryGoal.options),
      metricContext: null,
      priority: 45,
    },
  ];
}

/** Two to five question cards, best first. */
export function getDefaultQuestionCards({ concerns, strengths, onboardingContext }: RuleInputs): QuestionCard[] {
  const lows = concerns ?? [];
  const highs = strengths ?? [];
  // The caller's order decides the anchor: the first concern, or without concerns the last
  // strength. It steers only the product and frequency cards.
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
  // Two places plus half the weight, rounded up, kept between 2 and 5: weight 0 gives 2, 1 or 2
  // gives 3, 3 or 4 gives 4, and 5 or more gives 5.
  const count = Math.max(2, Math.min(5, 2 + Math.floor((weight + 1) / 2)));
  // Array.prototype.sort is stable, so equal priorities keep their order.
  ranked.sort((a, b) => b.priority - a.priority);
  const taken = new Set<string>();
  const cards: QuestionCard[] = [];
  for (const { priority: _priority, ...card } of ranked) {
    if (cards.length >= count) break;
    // The list is already sorted, so of two cards with one id the higher priority stays, and a
    // dropped duplicate does not use up a place.
    if (!card.id || taken.has(card.id)) continue;
    taken.add(card.id);
    cards.push(card);
  }
  return cards;
}

const ARCHETYPES = {
  ReactiveBarrierRecovery: { label: T.archetypes.ReactiveBarrierRecovery, confidence: 'medium' },
  AcneStabilization: { label: T.archetypes.AcneStabilization, confidence: 'medium' },
  ToneCorrection: { label: T.archetypes.ToneCorrection, confidence: 'medium' },
  TextureAndPores: { label: T.archetypes.TextureAndPores, confidence: 'low' },
  MaintenanceOptimization: { label: T.archetypes.MaintenanceOptimization, confidence: 'low' },
} as const;

export function deriveArchetype({ concerns }: Pick<RuleInputs, 'concerns' | 'questionAnswers'>): Archetype {
  const ids = new Set((concerns ?? []).map((metric) => toMetricId(metric.title ?? '')));
  // The first match wins whatever the order or scores of the concerns: Acne with Pigmentation
  // gives AcneStabilization. No match, or no concerns, ends in MaintenanceOptimization.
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
  // Strengths are written last, so a metric found in both groups is read from the strengths.
  for (const metric of [...lows, ...(strengths ?? [])]) index.set(toMetricId(metric.title ?? ''), metric);
  const declaredId = normalizeConcernId(onboardingContext?.primaryConcern);
  const declaredMetric = declaredId === '' ? undefined : index.get(declaredId);
  // A concern with no metric keeps its own words: 'dry_skin' would read 'dry skin'.
  const declaredName = declaredId === '' ? '' : declaredMetric ? declaredMetric.title : declaredId.replace(/_/g, ' ');
  // Stays null without a real number, so an unmeasured concern cannot count as holding up.
  const declaredScore =
    typeof declaredMetric?.progress === 'number' && Number.isFinite(declaredMetric.progress)
      ? declaredMetric.progress
      : null;
  const mismatch = declaredName !== '' && declaredScore !== null && declaredScore >= 80;
  // A primary concern that scores 80 or more leads even when there are low metrics. Otherwise the
  // first concern leads, then the declared name, then the general text; || rather than ?? lets an
  // empty title fall through too.
  const topConcern = mismatch ? declaredName : lows[0]?.title || declaredName || T.skinHealth;
  // The checkpoints and social proof are copied, so changing a returned plan does not change the
  // shared texts.
  return {
    topConcern,
    targetDate: formatTargetDate(45, now),
    heroNarrative: mismatch
      ? { title: T.holdingUp.title(declaredName), subtitle: T.holdingUp.subtitle }
      : { title: T.blueprint.title(topConcern), subtitle: T.blueprint.subtitle },
    trajectoryModel: { checkpoints: [...T.checkpoints] },
    socialProof: { ...T.socialProof },
  };
}
