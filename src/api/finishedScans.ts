/**
 * The scan the photo road has just polled to its end, kept under its id for
 * the results screen it opens next, so that screen shows it without reading
 * it again. Without a hand-off (a reload, a scan opened from Home) the results
 * read the scan themselves.
 */
import { recentEntries } from '../lib/recentEntries';
import type { VeluRecord } from './veluTypes';

// Only the latest scans matter: the oldest go once there are more than this.
const finished = recentEntries<VeluRecord>(3);

/** Keeps `scan`, finished, for the results opened with `scanId` next. */
export function keepFinishedScan(scanId: string, scan: VeluRecord): void {
  finished.set(scanId, scan);
}

/** The finished scan handed over under `scanId`, if any. */
export function finishedScan(scanId: string): VeluRecord | undefined {
  return finished.get(scanId);
}

/** Forgets every scan handed over (another account's scans are never shown). */
export function forgetFinishedScans(): void {
  finished.clear();
}
