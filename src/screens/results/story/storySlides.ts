/**
 * The story's slide list and what it is built from: the metric groups, the local mean score and the
 * question cards, each a pure function of its inputs.
 */
import { toMetricId, type QuestionCard, type StoryMetric } from './planRules';

/** Scores of this or more are strengths; below it, concerns. */
export const STORY_SPLIT = 60;

/**
 * The type field decides which other fields a slide has. Metric ids carry the position in their
 * group, and question ids also name the place where the card was put.
 */
export type StorySlide =
  | { type: 'intro'; id: 'intro' }
  | { type: 'overall'; id: 'overall' }
  | { type: 'transition'; id: string; transitionType: 'strengths' | 'concerns'; count: number }
  | { type: 'metric'; id: string; metric: StoryMetric; isStrength: boolean }
  | { type: 'question'; id: string; question: QuestionCard }
  | { type: 'summary'; id: 'summary' };

export type StorySlideType = StorySlide['type'];

/**
 * Numeric strings fail this test, so a progress of '70' counts as unscored.
 */
const isScore = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Strengths from high to low and concerns from low to high; duplicates and unscored entries left out. */
export function categorizeMetrics(results: readonly (StoryMetric | null | undefined)[] | null | undefined): {
  strengths: StoryMetric[];
  concerns: StoryMetric[];
} {
  // Holds trimmed, lowercased titles, so 'Acne' and 'acne ' are one metric and the first entry
  // wins.
  const seen = new Set<string>();
  const strengths: StoryMetric[] = [];
  const concerns: StoryMetric[] = [];
  for (const metric of results ?? []) {
    if (!metric?.title) continue;
    const key = metric.title.trim().toLowerCase();
    if (seen.has(key)) continue;
    // The title is taken before the score is looked at, so an unscored entry also uses up its
    // title for later ones.
    seen.add(key);
    if (!isScore(metric.progress)) continue;
    (metric.progress >= STORY_SPLIT ? strengths : concerns).push(metric);
  }
  // The cast holds because only entries that passed isScore were pushed to either list.
  const score = (metric: StoryMetric) => metric.progress as number;
  // Both sorts work on the new arrays, so the caller's results keep their order. The sort is
  // stable, which leaves equal scores in input order.
  strengths.sort((a, b) => score(b) - score(a));
  concerns.sort((a, b) => score(a) - score(b));
  return { strengths, concerns };
}

/** The mean of every entry (unscored ones as 0), rounded half up; 0 for none. */
export function calculateOverallScore(results: readonly (StoryMetric | null | undefined)[] | null | undefined): number {
  // Returns early because dividing by a length of 0 would give NaN.
  if (!results || results.length === 0) return 0;
  // Repeated titles are not dropped here, unlike in categorizeMetrics, so each repeat weighs in
  // again.
  const total = results.reduce((sum, metric) => sum + (isScore(metric?.progress) ? metric.progress : 0), 0);
  return Math.round(total / results.length);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Cards reduced to their known fields, trimmed; only those with an id, a prompt and two options remain. */
export function normalizeQuestionCards(cards: unknown): QuestionCard[] {
  if (!Array.isArray(cards)) return [];
  const result: QuestionCard[] = [];
  for (const raw of cards as unknown[]) {
    // Anything but a plain record becomes an empty card, which then fails the id check below
    // instead of throwing.
    const card = isRecord(raw) ? raw : {};
    const context = card.metricContext;
    // An option needs both an id and a label after trimming; a broken one is dropped alone and the
    // card survives if two others remain.
    const options = (Array.isArray(card.options) ? (card.options as unknown[]) : [])
      .map((option) => (isRecord(option) ? { id: trimmed(option.id), label: trimmed(option.label) } : { id: '', label: '' }))
      .filter((option) => option.id !== '' && option.label !== '');
    // Built field by field, so unknown fields do not get through. A context without a usable
    // metricId gets '' there, which buildSlides treats as a general card.
    const normalized: QuestionCard = {
      id: trimmed(card.id),
      reason: typeof card.reason === 'string' ? card.reason.trim() : 'baseline',
      reassurance: trimmed(card.reassurance),
      prompt: trimmed(card.prompt),
      options,
      metricContext: isRecord(context)
        ? {
            metricId: trimmed(context.metricId),
            scoreBand: trimmed(context.scoreBand),
            trendState: trimmed(context.trendState),
            confidenceState: trimmed(context.confidenceState),
          }
        : null,
    };
    if (normalized.id !== '' && normalized.prompt !== '' && options.length >= 2) result.push(normalized);
  }
  return result;
}

/**
 * Removes the first match from the pool itself, so a card that has been placed cannot be placed
 * again.
 */
function takeFromPool(pool: QuestionCard[], test: (card: QuestionCard) => boolean): QuestionCard | undefined {
  const index = pool.findIndex(test);
  return index === -1 ? undefined : pool.splice(index, 1)[0];
}

/** The story's slides, questions placed after their metric, general ones after the first metrics without one. */
export function buildSlides(
  strengths: readonly StoryMetric[],
  concerns: readonly StoryMetric[],
  { questionCards, includeQuestions }: { questionCards: readonly QuestionCard[]; includeQuestions: boolean },
): StorySlide[] {
  const slides: StorySlide[] = [
    { type: 'intro', id: 'intro' },
    { type: 'overall', id: 'overall' },
  ];
  // A copy, because cards are spliced and shifted out of it and the caller's array must stay
  // whole.
  const pool = [...questionCards];
  // Adds one group: its transition, then each metric with at most one question behind it. An empty
  // group adds nothing, not even the transition. Both groups draw on the same pool, so strengths
  // get the general cards first.
  const group = (metrics: readonly StoryMetric[], isStrength: boolean) => {
    if (metrics.length === 0) return;
    const name = isStrength ? 'strengths' : 'concerns';
    const prefix = isStrength ? 'strength' : 'concern';
    slides.push({ type: 'transition', id: `transition-${name}`, transitionType: name, count: metrics.length });
    metrics.forEach((metric, i) => {
      slides.push({ type: 'metric', id: `${prefix}-${i}`, metric, isStrength });
      if (!includeQuestions) return;
      const metricId = toMetricId(metric.title);
      // A card for this very metric goes first, then the first card tied to no metric. A card tied
      // to another metric is left in the pool: in the test, Wrinkles has none of its own and takes
      // routine_consistency, while the acne card waits for Acne.
      const question =
        takeFromPool(pool, (card) => card.metricContext?.metricId === metricId) ??
        takeFromPool(pool, (card) => !card.metricContext?.metricId);
      if (question) {
        slides.push({ type: 'question', id: `question-${question.id}-after-${prefix}-${i}-${metricId}`, question });
      }
    });
  };
  group(strengths, true);
  group(concerns, false);
  if (includeQuestions) {
    // What is left, such as a second card for one metric or a card whose metric is not in the
    // results, is asked before the summary. The length is read after the shift, so two cards get
    // the suffixes 1 and 0.
    while (pool.length > 0) {
      const question = pool.shift() as QuestionCard;
      slides.push({ type: 'question', id: `question-${question.id}-pre-summary-${pool.length}`, question });
    }
  }
  slides.push({ type: 'summary', id: 'summary' });
  return slides;
}
