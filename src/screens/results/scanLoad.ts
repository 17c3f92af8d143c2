/**
 * Loading the scan the results screen shows: the stored scan (else the user's last one), its story
 * texts, photos, masks and the seven metrics, which are also stored for other screens.
 */
import type { ScanReads } from '../../api/scanReads';
import type { MaskImages, StoryInsights, VeluId, VeluRecord } from '../../api/veluTypes';
import { isRecord } from '../../lib/isRecord';
import { finishedScan } from '../../state/handOffs';
import { faceViewsOf, type FaceViews } from './faceViews';
import { prefetchMaskUrls } from './masks/maskValueCache';
import type { Metrics, NormalizedMetric } from './metrics/Metrics';
import { readStoredScanId, writeResults } from './resultsStorage';
import { fetchStoryInsights } from './storyInsights';

export type LoadedScan = FaceViews & {
  scanId: VeluId | null;
  storyInsights: StoryInsights | null;
  maskImages: MaskImages;
  results: NormalizedMetric[];
};

/**
 * `noScan`: no stored id and no last scan. `unavailable`: the scan (or its results) could not be
 * had, including a failed read of the stored id or of the scan itself.
 */
export type ScanLoadOutcome = { kind: 'noScan' } | { kind: 'unavailable' } | ({ kind: 'loaded' } & LoadedScan);

export type ScanLoadOptions = {
  /** The store's scan reads the load goes through. */
  reads: ScanReads;
  metrics: Metrics;
  /** The scan the opener named; else the stored latest scan, else the user's last one. */
  scanId?: unknown;
  /** The capture's own photo paths (route param); read only with several photos on. */
  photoPaths: unknown;
  multipleImages: boolean;
};

function isScanId(value: unknown): value is VeluId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

type ScanRead = { kind: 'noScan' } | { kind: 'unavailable' } | { kind: 'found'; storedId: string | null; record: unknown };

async function readScan(reads: ScanReads, requestedId: unknown): Promise<ScanRead> {
  let storedId: string | null = typeof requestedId === 'string' && requestedId !== '' ? requestedId : null;
  try {
    storedId ??= await readStoredScanId();
  } catch {
    return { kind: 'unavailable' };
  }
  if (storedId === null) {
    try {
      return { kind: 'found', storedId, record: await reads.latestScan() };
    } catch {
      return { kind: 'noScan' };
    }
  }
  // The scan the photo road has just finished needs no second read.
  const handed = finishedScan(storedId);
  if (handed) return { kind: 'found', storedId, record: handed };
  try {
    return { kind: 'found', storedId, record: await reads.scan(storedId) };
  } catch {
    return { kind: 'unavailable' };
  }
}

export async function loadScan({ reads, metrics, scanId: requestedId, photoPaths, multipleImages }: ScanLoadOptions): Promise<ScanLoadOutcome> {
  const read = await readScan(reads, requestedId);
  if (read.kind !== 'found') return read;
  const { storedId, record } = read;
  if (!isRecord(record) || !isRecord(record.results)) return { kind: 'unavailable' };
  const scan = record as VeluRecord;
  const results = record.results;

  const scanId = storedId ?? (isScanId(scan.id) ? scan.id : null);
  // The scores wait for the first story texts, at most their time limit.
  const storyInsights = await fetchStoryInsights({ reads, scanId });
  const face = faceViewsOf(scan, photoPaths, multipleImages);

  let maskImages: MaskImages = {};
  if (isRecord(results.maskImages)) {
    maskImages = results.maskImages as MaskImages;
    prefetchMaskUrls(maskImages).catch(() => undefined);
  }

  const scores = Array.isArray(results.scores) ? results.scores : [];
  const metricsList = metrics.processScores(scores);
  if (scores.length > 0) {
    try {
      await writeResults(metricsList);
    } catch {
      // Storing is for other screens; this one shows the scan all the same.
    }
  }
  return { kind: 'loaded', scanId, storyInsights, ...face, maskImages, results: metricsList };
}
