/**
 * What the home-screen widget shows of a scan record: its date, its overall
 * score and its weakest metric. Scan records come in several shapes (older
 * services name the fields differently), so each reader looks through the
 * known names in a fixed order.
 */
import type { VeluRecord } from '../../../api/veluTypes';
import { METRIC_TITLE_TEXTS } from '../homeTexts';

const DATE_FIELDS = ['date', 'created_at', 'createdAt', 'scan_date', 'created'] as const;
const SCORE_FIELDS = ['overall_score', 'overallScore', 'score', 'veluScore'] as const;
const CONCERN_FIELDS = ['topConcern', 'top_concern'] as const;

/** The hour from which the widget shows the evening routine. */
export const EVENING_FROM_HOUR = 14;

type Loose = Partial<Record<string, unknown>>;

function firstPresent(record: Loose, fields: readonly string[]): unknown {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The scan's date text: the first date field that is present; undefined when none is, or when it is not text. */
export function getVeluDate(record: VeluRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  const value = firstPresent(record, DATE_FIELDS);
  return typeof value === 'string' ? value : undefined;
}

/** Scores whose progress is a number (a numeric text does not count). */
function numericScores(record: VeluRecord): { title: unknown; progress: number }[] {
  const scores: unknown = record.results?.scores;
  if (!Array.isArray(scores)) return [];
  return scores.filter(
    (entry): entry is { title: unknown; progress: number } =>
      typeof entry === 'object' && entry !== null && typeof (entry as Loose).progress === 'number',
  );
}

/**
 * The overall score: the first score field present, as it came (0 counts);
 * else the mean of the metric scores rounded to a whole number, halves up;
 * else null.
 */
export function extractScore(record: VeluRecord | null | undefined): number | null {
  if (!record) return null;
  const given = firstPresent(record, SCORE_FIELDS);
  if (typeof given === 'number') return given;
  const scores = numericScores(record);
  if (scores.length === 0) return null;
  const mean = scores.reduce((sum, entry) => sum + entry.progress, 0) / scores.length;
  return Math.floor(mean + 0.5);
}

/** The display title of a metric: "eye_bags" and "eyebags" read "Eye Bags", "dark_circles" "Dark Circles". */
export function formatMetricTitle(text: unknown): string {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return '';
  const joined = trimmed.toLowerCase().replace(/\s+/g, '_');
  if (joined === 'eye_bags' || joined === 'eyebags') return METRIC_TITLE_TEXTS.eyeBags;
  return trimmed
    .split(/[\s_]+/)
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The weakest metric's title: the record's own top concern when it names one,
 * else the metric with the lowest score (the earlier on a tie), else null.
 */
export function extractTopConcern(record: VeluRecord | null | undefined): string | null {
  if (!record) return null;
  const given = firstPresent(record, CONCERN_FIELDS);
  if (given !== undefined && String(given) !== '') return formatMetricTitle(given);
  const scores = numericScores(record);
  if (scores.length === 0) return null;
  const lowest = scores.reduce((low, entry) => (entry.progress < low.progress ? entry : low));
  return formatMetricTitle(lowest.title);
}

/** "AM" before 14:00 local time, "PM" from then on. */
export function routineTimeAt(now: Date): 'AM' | 'PM' {
  return now.getHours() < EVENING_FROM_HOUR ? 'AM' : 'PM';
}
