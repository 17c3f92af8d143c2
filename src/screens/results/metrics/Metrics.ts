/**
 * Turns a scan's scores, whose titles come in several forms, into the seven metrics in one fixed
 * order, each a whole number, a missing metric at 0.
 */
import type { MetricScore } from '../../../api/veluTypes';
import { ownValue } from '../../../lib/ownValue';

/** A normalised metric: `progress` is a whole number, or NaN when the service sent none that reads. */
export type NormalizedMetric = { title: string; progress: number };

/** The display titles in the order the results, the story's tie-breaks and "results" use. */
export const METRIC_TITLES = ['Eye Bags', 'Pigmentation', 'Redness', 'Acne', 'Pores', 'Wrinkles', 'Sagging'] as const;

const TITLE_ALIASES: Readonly<Record<string, string>> = {
  wrinkles: 'Wrinkles',
  redness: 'Redness',
  pores: 'Pores',
  acne: 'Acne',
  'acne score': 'Acne',
  eye_bags: 'Eye Bags',
  'eye area condition': 'Eye Bags',
  sagging: 'Sagging',
  pigmentation: 'Pigmentation',
  'pigmentation score': 'Pigmentation',
};

/** A score entry as it may arrive: the service is not trusted to keep to `MetricScore`. */
type IncomingScore = Partial<Record<keyof MetricScore, unknown>> | null | undefined;

/** The value's text form read as a base-10 whole number: 72.9 and "85%" give 72 and 85, "n/a" NaN. */
function wholeNumberOf(value: unknown): number {
  return parseInt(String(value), 10);
}

export class Metrics {
  readonly defaultMetrics: readonly NormalizedMetric[] = METRIC_TITLES.map((title) => ({ title, progress: 0 }));

  /** The display title of a known alias (any letter case); any other title unchanged. */
  normalizeTitle(title: string): string {
    if (typeof title !== 'string') throw new TypeError('A metric title must be text');
    return ownValue(TITLE_ALIASES, title.toLowerCase()) ?? title;
  }

  /**
   * Exactly seven entries in the fixed order. A later entry with the same title replaces an
   * earlier one; titles outside the seven, and entries without a text title, are dropped.
   */
  processScores(scores: readonly IncomingScore[]): NormalizedMetric[] {
    const byTitle = new Map<string, number>();
    for (const entry of scores) {
      const title = entry?.title;
      if (typeof title !== 'string') continue;
      byTitle.set(this.normalizeTitle(title), wholeNumberOf(entry?.progress));
    }
    return this.defaultMetrics.map(({ title }) => ({ title, progress: byTitle.get(title) ?? 0 }));
  }
}
