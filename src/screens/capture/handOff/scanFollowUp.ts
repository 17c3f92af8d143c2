/**
 * What follows a created scan besides the results: the rescan reminder and
 * the home-screen widget's data. None of it may hold up or fail the capture.
 */
import type { ScanReads } from '../../../api/scanReads';
import type { VeluRecord } from '../../../api/veluTypes';
import { SmartNotificationScheduler } from '../../../services/reminderScheduler';
import { WidgetDataBridge, type WidgetData } from '../../../services/widgetBridges';

/** How long after a scan the widget is refreshed from the latest scan. */
export const WIDGET_REFRESH_DELAY_MS = 2000;

function firstText(...values: unknown[]): string | null {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return null;
}

function firstNumber(...values: unknown[]): number | null {
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The widget's record from the latest scan; null for a scan without any date. */
export function widgetDataFromScan(scan: VeluRecord | null | undefined): WidgetData | null {
  if (!scan) return null;
  const lastScanDate = firstText(scan.date, scan.created_at, scan.createdAt, scan.scan_date);
  if (lastScanDate === null) return null;
  return {
    lastScanDate,
    veluScore: firstNumber(scan.overall_score, scan.overallScore, scan.score, scan.veluScore),
    topConcern: firstText(scan.topConcern, scan.top_concern),
  };
}

function quietly(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // Follow-ups never disturb the capture.
  }
}

/**
 * Starts the follow-ups of a created scan without waiting for them: the
 * rescan nudge, the widget's scan date now, and 2000 ms later the widget's
 * data from the latest scan (read through the store's `reads`). The timer runs on after the screen
 * has gone.
 */
export function startScanFollowUps(reads: Pick<ScanReads, 'latestScan'>, now: Date = new Date()): void {
  quietly(() => SmartNotificationScheduler.scheduleRescanNudge());
  quietly(() => WidgetDataBridge.update({ lastScanDate: now.toISOString() }));
  setTimeout(() => {
    quietly(async () => {
      const data = widgetDataFromScan(await reads.latestScan());
      if (data) await WidgetDataBridge.update(data);
    });
  }, WIDGET_REFRESH_DELAY_MS);
}
