/**
 * The progress report's rules: scans of the last 30 days (from the mask timeline or the scans of
 * the period) turned into metric trends, highlights, the week of use and the carousel's geometry.
 * Pure functions; the screen's hooks wire them to the service and the view.
 */
import type { MaskTimeline, MetricScore, VeluRecord } from '../../../api/veluTypes';
import { isRecord } from '../../../lib/isRecord';
import { ownValue } from '../../../lib/ownValue';

/** One scan as the report reads it; records made from the timeline take the same shape. */
export type ReportScan = Pick<VeluRecord, 'id' | 'date' | 'results'>;

export type MetricTrend = {
  key: string;
  label: string;
  /** One point per scan, oldest first, gaps filled. */
  points: number[];
  color: string;
  latest: number;
  delta: number;
};

export type ProgressHighlight = MetricTrend & { direction: 'up' | 'down' };

const METRIC_TREND_COLORS: Readonly<Record<string, string>> = {
  acne: '#EF6A5E',
  pores: '#81C784',
  redness: '#E57373',
  pigmentation: '#A88A73',
  eyeBags: '#9C7BB5',
  wrinkles: '#5F584B',
  sagging: '#FFB74D',
  hydration: '#5AA4A4',
};
export const OTHER_TREND_COLOR = '#7A7A7A';
export const OTHER_CHIP_DOT_COLOR = '#8A857D';

/** A metric key's colour; `other` for a key the table lacks. */
export function trendColor(key: string, other: string): string {
  return ownValue(METRIC_TREND_COLORS, key) ?? other;
}

/** The metric the visual timeline starts on. */
export const INITIAL_METRIC = 'redness';
/** The value a metric carries before its first measurement in the window. */
const CARRIED_START = 50;
const WEEK_MS = 604_800_000;
const MAX_HIGHLIGHTS_PER_SIDE = 3;

const KEY_ALIASES: Readonly<Record<string, string>> = {
  eye_bags: 'eyeBags',
  eyebags: 'eyeBags',
  dark_circles: 'eyeBags',
  pigmentation_score: 'pigmentation',
  acne_score: 'acne',
  sagging_lines: 'sagging',
};

/** A score title as the report's metric key: "Eye Bags", "eye_bags" and "dark circles" all give "eyeBags". */
export function normalizeMetricKey(title: string | null | undefined): string {
  const key = (title ?? '').toLowerCase().replace(/\s+/g, '_');
  return ownValue(KEY_ALIASES, key) ?? key;
}

/** The timeline's metric keys as the app's mask keys. */
export function canonicalToClientMetricKey(key: string): string {
  return key === 'eye_bags' ? 'eyeBags' : key;
}

/** The whole number a progress starts with (72.9 gives 72); null when it does not start with one. */
export function readProgress(progress: unknown): number | null {
  if (typeof progress !== 'number' && typeof progress !== 'string') return null;
  const value = Number.parseInt(String(progress), 10);
  return Number.isNaN(value) ? null : value;
}

/** The timeline's scans as scan records: scores with a score, masks with an address. */
export function timelineToLegacyLikeScans(timeline: MaskTimeline | null | undefined): ReportScan[] {
  const entries: unknown = isRecord(timeline) ? timeline.scans : undefined;
  if (!Array.isArray(entries)) return [];
  return entries.map((entry: unknown) => {
    const scan = isRecord(entry) ? entry : {};
    const metrics = isRecord(scan.metrics) ? scan.metrics : {};
    const scores: MetricScore[] = [];
    const maskImages: Record<string, string> = {};
    for (const [key, metric] of Object.entries(metrics)) {
      if (!isRecord(metric)) continue;
      const clientKey = canonicalToClientMetricKey(key);
      if (metric.score !== null && metric.score !== undefined) scores.push({ title: clientKey, progress: String(metric.score) });
      const url = isRecord(metric.mask) ? metric.mask.url : undefined;
      if (typeof url === 'string' && url !== '') maskImages[clientKey] = url;
    }
    return {
      id: scan.scanId as ReportScan['id'],
      date: scan.capturedAt as ReportScan['date'],
      results: { scores, maskImages },
    };
  });
}

/** Month and day in local time without leading zeros ("3/7"); the empty text for a date that does not read. */
export function formatDayLabel(date: string | null | undefined): string {
  const time = new Date(date ?? '');
  if (Number.isNaN(time.getTime())) return '';
  return `${time.getMonth() + 1}/${time.getDate()}`;
}

/** The mean rounded to the nearest whole number, halves upwards; 0 without values. */
export function average(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** One mask text of a mask value: a text itself, a list's first entry, an angle record's front, left or right. */
export function resolveMaskValueString(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    return typeof first === 'string' && first !== '' ? first : null;
  }
  if (isRecord(value)) {
    for (const side of ['front', 'left', 'right'] as const) {
      const found = resolveMaskValueString(value[side]);
      if (found !== null) return found;
    }
  }
  return null;
}

const MASK_CANDIDATES: Readonly<Record<string, readonly string[]>> = {
  wrinkles: ['wrinkles', 'deep_lines', 'fine_lines'],
  sagging: ['sagging', 'sagging_lines'],
  eyeBags: ['eyeBags', 'eye_bags', 'dark_circles'],
};

/** A metric's mask text in a scan's masks, whichever of its mask keys the scan uses. */
export function getMaskValueForMetric(maskImages: unknown, key: string): string | null {
  if (!isRecord(maskImages)) return null;
  for (const candidate of ownValue(MASK_CANDIDATES, key) ?? [key]) {
    const found = resolveMaskValueString(maskImages[candidate]);
    if (found !== null) return found;
  }
  return null;
}

function scoresOf(scan: ReportScan): readonly MetricScore[] {
  const scores: unknown = isRecord(scan.results) ? scan.results.scores : undefined;
  return Array.isArray(scores) ? scores.filter(isRecord).map((score) => score as MetricScore) : [];
}

function timeOf(scan: ReportScan): number {
  const time = Date.parse(scan.date ?? '');
  return Number.isNaN(time) ? 0 : time;
}

export type BuiltReport = {
  dayLabels: string[];
  /** Oldest first. */
  scans: ReportScan[];
  /** Largest change first. */
  trends: MetricTrend[];
  average: number;
};

export const EMPTY_REPORT: BuiltReport = { dayLabels: [], scans: [], trends: [], average: 0 };

/** Trends, day labels and the latest scan's average of a list of scans; `label` names a metric key. */
export function buildReport(records: unknown, label: (key: string) => string): BuiltReport {
  if (!Array.isArray(records) || records.length === 0) return EMPTY_REPORT;
  const scans = (records as unknown[]).filter(isRecord).map((record) => record as ReportScan);
  scans.sort((a, b) => timeOf(a) - timeOf(b));
  const slots = new Map<string, (number | null)[]>();
  scans.forEach((scan, index) => {
    for (const score of scoresOf(scan)) {
      const value = readProgress(score.progress);
      if (value === null) continue;
      const key = normalizeMetricKey(typeof score.title === 'string' ? score.title : '');
      const points = slots.get(key) ?? Array<number | null>(scans.length).fill(null);
      points[index] = value;
      slots.set(key, points);
    }
  });
  const trends = [...slots].map(([key, slotted]): MetricTrend => {
    let carried = CARRIED_START;
    const points = slotted.map((value) => {
      if (value !== null) carried = value;
      return carried;
    });
    const first = points[0] ?? CARRIED_START;
    const latest = points[points.length - 1] ?? CARRIED_START;
    return { key, label: label(key), points, color: trendColor(key, OTHER_TREND_COLOR), latest, delta: latest - first };
  });
  trends.sort((a, b) => Math.abs(b.delta) - Math.abs(a.delta));
  const latestScan = scans[scans.length - 1];
  const latestValues = latestScan ? scoresOf(latestScan).map((score) => readProgress(score.progress)) : [];
  return {
    dayLabels: scans.map((scan) => formatDayLabel(scan.date)),
    scans,
    trends,
    average: average(latestValues.filter((value): value is number => value !== null)),
  };
}

/** The selected metric after a report: kept while some trend holds it, else the first trend's. */
export function selectedAfter(selected: string, trends: readonly MetricTrend[]): string {
  const first = trends[0];
  return first && !trends.some((trend) => trend.key === selected) ? first.key : selected;
}

/** Up to three rises and three falls, by the size of the change; a rise before a fall of the same size. */
export function highlightsOf(trends: readonly MetricTrend[]): ProgressHighlight[] {
  const improved = trends
    .filter((trend) => trend.delta > 0)
    .sort((a, b) => b.delta - a.delta)
    .slice(0, MAX_HIGHLIGHTS_PER_SIDE)
    .map((trend): ProgressHighlight => ({ ...trend, direction: 'up' }));
  const worse = trends
    .filter((trend) => trend.delta < 0)
    .sort((a, b) => a.delta - b.delta)
    .slice(0, MAX_HIGHLIGHTS_PER_SIDE)
    .map((trend): ProgressHighlight => ({ ...trend, direction: 'down' }));
  return [...improved, ...worse].sort((a, b) => Math.abs(b.delta) - Math.abs(a.delta));
}

/** The week of use since the first scan, from 1; a first scan without a readable date counts as now. */
export function weekNumber(firstScanDate: string | null | undefined, now: number): number {
  const first = firstScanDate ? Date.parse(firstScanDate) : now;
  const elapsed = now - (Number.isNaN(first) ? now : first);
  return Math.max(1, Math.floor(elapsed / WEEK_MS) + 1);
}

/** The scans-by-period window: from local midnight 30 calendar days back until now, as UTC texts. */
export function reportPeriod(now: Date): { startDate: string; endDate: string } {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - 30);
  start.setHours(0, 0, 0, 0);
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}

/** The scan count a timeline states; the number of its scans when it states none. */
export function timelineScanCount(timeline: MaskTimeline | null | undefined, records: number): number {
  const count: unknown = isRecord(timeline) && isRecord(timeline.summary) ? timeline.summary.scanCount : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : records;
}

/** A sparkline bar's height for a value: 6 at 0 up to 32 at 100, values clamped. */
export function sparklineBarHeight(value: number): number {
  const clamped = Math.min(100, Math.max(0, value));
  return 6 + Math.round((clamped / 100) * 26);
}

export type CardGeometry = { cardWidth: number; interval: number; sideInset: number };

const CARD_GAP = 14;
const MAX_CARD_WIDTH = 340;

/** The mask cards' width, snap interval and side inset for a window width. */
export function cardGeometry(windowWidth: number): CardGeometry {
  const cardWidth = Math.min(Math.round(0.8 * windowWidth), MAX_CARD_WIDTH);
  return { cardWidth, interval: cardWidth + CARD_GAP, sideInset: Math.max(0, Math.round((windowWidth - cardWidth) / 2)) };
}

/** The card a scroll at rest shows, clamped to the cards there are. */
export function activeCardIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || interval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}
