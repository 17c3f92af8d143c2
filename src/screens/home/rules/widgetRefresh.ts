/**
 * Keeps the home-screen widget's record in step with the latest scan. The
 * home screen starts a refresh when it mounts and whenever its scan record,
 * its shelf or its focus changes. A refresh that finds no dated scan asks
 * again once, a little later, while Home stays focused: one delayed re-run
 * per focus, so an account without scans is not polled without end.
 */
import type { VeluRecord } from '../../../api/veluTypes';
import type { WidgetData } from '../../../services/widgetBridges';
import { extractScore, extractTopConcern, getVeluDate, routineTimeAt } from './widgetRecord';

export const WIDGET_REFRESH = {
  /** Reads of the latest scan when the screen holds none that is dated. */
  dateAttempts: 3,
  datePauseMs: 400,
  /** Further reads when the dated record carries no score. */
  scoreAttempts: 2,
  scorePauseMs: 300,
  /** The delayed re-run of a refresh that found no dated scan. */
  retryDelayMs: 2500,
} as const;

export type WidgetRefreshDeps = {
  /** What the screen holds at the moment of the call. */
  heldScan(): VeluRecord | null | undefined;
  getLastVelu(): Promise<VeluRecord>;
  readStoredScore(): Promise<string | null>;
  storeScore(text: string): Promise<void>;
  update(data: WidgetData): Promise<void>;
  now(): Date;
  wait(ms: number): Promise<void>;
  /** Runs `run` after `ms`; gives a function that cancels it. */
  schedule(run: () => void, ms: number): () => void;
};

export type WidgetRefresh = {
  runUpdate(): Promise<void>;
  /** The screen gained or lost focus; a gained focus allows one more delayed re-run. */
  setFocused(focused: boolean): void;
  /** The screen is gone: nothing runs any more. */
  dispose(): void;
};

const isDated = (record: VeluRecord | null | undefined): record is VeluRecord => Boolean(getVeluDate(record));

async function fetchOrNull(deps: WidgetRefreshDeps): Promise<VeluRecord | null> {
  try {
    return await deps.getLastVelu();
  } catch {
    return null;
  }
}

async function datedRecord(deps: WidgetRefreshDeps, held: VeluRecord | null | undefined): Promise<VeluRecord | null> {
  if (isDated(held)) return held;
  for (let attempt = 0; attempt < WIDGET_REFRESH.dateAttempts; attempt += 1) {
    if (attempt > 0) await deps.wait(WIDGET_REFRESH.datePauseMs);
    const fetched = await fetchOrNull(deps);
    if (isDated(fetched)) return fetched;
  }
  return null;
}

function storedNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function createWidgetRefresh(deps: WidgetRefreshDeps): WidgetRefresh {
  let focused = false;
  let disposed = false;
  let retriedThisFocus = false;
  let cancelPending: (() => void) | null = null;

  function scheduleRetry(): void {
    if (!focused || disposed || cancelPending !== null || retriedThisFocus) return;
    retriedThisFocus = true;
    cancelPending = deps.schedule(() => {
      cancelPending = null;
      if (focused && !disposed) void runUpdate();
    }, WIDGET_REFRESH.retryDelayMs);
  }

  async function refresh(): Promise<void> {
    const record = await datedRecord(deps, deps.heldScan());
    const lastScanDate = getVeluDate(record);
    if (!record || !lastScanDate) {
      scheduleRetry();
      return;
    }
    let score = extractScore(record);
    let topConcern = extractTopConcern(record);
    for (let attempt = 0; score === null && attempt < WIDGET_REFRESH.scoreAttempts; attempt += 1) {
      await deps.wait(WIDGET_REFRESH.scorePauseMs);
      const fetched = await fetchOrNull(deps);
      if (isDated(fetched)) {
        score = extractScore(fetched);
        topConcern = extractTopConcern(fetched);
      }
    }
    if (score === null) score = storedNumber(await deps.readStoredScore());
    if (disposed) return;
    await deps.update({
      veluScore: score,
      topConcern,
      lastScanDate,
      // Shelf entries are product ids: they carry no routine time, so no step is known.
      routineStep: null,
      routineTime: routineTimeAt(deps.now()),
    });
    if (score !== null) await deps.storeScore(String(score)).catch(() => undefined);
  }

  async function runUpdate(): Promise<void> {
    if (disposed) return;
    try {
      await refresh();
    } catch {
      // The widget is a nicety: a failed refresh leaves the last record in place.
    }
  }

  return {
    runUpdate,
    setFocused(next) {
      if (next && !focused) retriedThisFocus = false;
      focused = next;
      if (!next && cancelPending) {
        cancelPending();
        cancelPending = null;
      }
    },
    dispose() {
      disposed = true;
      cancelPending?.();
      cancelPending = null;
    },
  };
}
