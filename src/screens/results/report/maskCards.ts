/** The visual timeline's cards: one per scan with a score or a mask for the selected metric. */
import { isRecord } from '../../../lib/isRecord';
import type { ResolvedMask } from '../masks/maskTypes';
import { resolveMaskValueCached } from '../masks/maskValueCache';
import { formatDayLabel, getMaskValueForMetric, normalizeMetricKey, readProgress, type ReportScan } from './reportRules';

export type MaskTimelineCard = {
  id: string;
  dateLabel: string;
  score: number | null;
  content: ResolvedMask | null;
};

type Resolve = (value: string) => Promise<ResolvedMask | null>;

/** The progress of the scan's first score of the metric; null when it has none or it does not read. */
function scoreFor(scan: ReportScan, key: string): number | null {
  const scores: unknown = scan.results?.scores;
  if (!Array.isArray(scores)) return null;
  const found = scores.filter(isRecord).find((score) => normalizeMetricKey(typeof score.title === 'string' ? score.title : '') === key);
  return found ? readProgress(found.progress) : null;
}

/** Every scan's card for `key`, masks resolved all at once; a card with neither score nor mask is left out. */
export async function buildMaskCards(
  scans: readonly ReportScan[],
  key: string,
  resolve: Resolve = resolveMaskValueCached,
): Promise<MaskTimelineCard[]> {
  if (key === '' || scans.length === 0) return [];
  try {
    const cards = await Promise.all(
      scans.map(async (scan, index): Promise<MaskTimelineCard> => {
        const maskValue = getMaskValueForMetric(scan.results?.maskImages, key);
        return {
          id: `${scan.id ?? index}-${key}`,
          dateLabel: formatDayLabel(scan.date),
          score: scoreFor(scan, key),
          content: maskValue === null ? null : await resolve(maskValue),
        };
      }),
    );
    return cards.filter((card) => card.score !== null || card.content !== null);
  } catch {
    return [];
  }
}
