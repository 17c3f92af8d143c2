/*
 * Drives the widget refresh with fake reads, storage, clock and timers, and checks what reaches
 * the widget. The cases follow a run in order: find a dated scan, find a score, hand both on and
 * store the score. When no dated scan turns up, nothing is handed on and a single re-run may be
 * scheduled, which depends on focus. Waits and scheduled runs are recorded instead of timed, so
 * the tests finish without real delays.
 */
import type { VeluRecord } from '../../../api/veluTypes';
import type { WidgetData } from '../../../services/widgetBridges';
import { createWidgetRefresh, WIDGET_REFRESH, type WidgetRefreshDeps } from './widgetRefresh';

const DATED: VeluRecord = { date: '2026-01-01T10:00:00Z', overall_score: 72, topConcern: 'pores' };

/**
 * `overrides` is spread last, so a test's own function replaces the recording default; a replaced
 * `update`, for instance, leaves `updates` empty. `held` is what `heldScan` returns, and null
 * forces the run to fetch.
 */
function setup(overrides: Partial<WidgetRefreshDeps> = {}, held: VeluRecord | null = null) {
  const updates: WidgetData[] = [];
  const waits: number[] = [];
  const scheduled: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const stored: string[] = [];
  const deps: WidgetRefreshDeps = {
    heldScan: () => held,
    getLastVelu: jest.fn(async () => DATED),
    readStoredScore: jest.fn(async () => null),
    storeScore: jest.fn(async (text: string) => {
      stored.push(text);
    }),
    update: jest.fn(async (data: WidgetData) => {
      updates.push(data);
    }),
    now: () => new Date(2026, 0, 1, 9, 0),
    wait: jest.fn(async (ms: number) => {
      waits.push(ms);
    }),
    // Nothing fires by itself: the test calls `run` by hand, and cancelling merely sets a flag
    // that the test can read.
    schedule: (run, ms) => {
      const entry = { run, ms, cancelled: false };
      scheduled.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
    ...overrides,
  };
  return { deps, refresh: createWidgetRefresh(deps), updates, waits, scheduled, stored };
}

describe('widget refresh', () => {
  it('hands on the held dated record without a request and stores its score', async () => {
    const { deps, refresh, updates, stored } = setup({}, DATED);
    await refresh.runUpdate();
    expect(deps.getLastVelu).not.toHaveBeenCalled();
    expect(updates).toEqual([
      { veluScore: 72, topConcern: 'Pores', lastScanDate: DATED.date, routineStep: null, routineTime: 'AM' },
    ]);
    expect(stored).toEqual(['72']);
  });

  it('fetches up to three times 400 ms apart, a failure counting as an attempt', async () => {
    // The second answer does not count as dated: `date` is present but empty, and it wins over the
    // filled `created_at`. Three attempts leave two pauses, with none after the success.
    const getLastVelu = jest
      .fn<Promise<VeluRecord>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ date: '', created_at: '2026-01-01' })
      .mockResolvedValueOnce(DATED);
    const { refresh, updates, waits } = setup({ getLastVelu });
    await refresh.runUpdate();
    expect(getLastVelu).toHaveBeenCalledTimes(3);
    expect(waits).toEqual([WIDGET_REFRESH.datePauseMs, WIDGET_REFRESH.datePauseMs]);
    expect(updates).toHaveLength(1);
  });

  it('without a dated scan re-runs once per focus, and only while focused', async () => {
    const getLastVelu = jest.fn(async (): Promise<VeluRecord> => {
      throw new Error('404');
    });
    const { refresh, updates, scheduled } = setup({ getLastVelu });
    await refresh.runUpdate();
    expect(scheduled).toHaveLength(0); // not focused yet

    refresh.setFocused(true);
    await refresh.runUpdate();
    await refresh.runUpdate();
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0]?.ms).toBe(WIDGET_REFRESH.retryDelayMs);

    scheduled[0]?.run();
    // `run` returns nothing to await, so the test yields here to let the re-run proceed before it
    // starts the next update.
    await new Promise(process.nextTick);
    await refresh.runUpdate();
    expect(scheduled).toHaveLength(1); // the one re-run of this focus is spent
    // Five runs have gone through all their date attempts: one before focus, two with focus, the
    // scheduled one and the one after it.
    expect(getLastVelu).toHaveBeenCalledTimes(5 * WIDGET_REFRESH.dateAttempts);

    // Losing and regaining focus allows a new re-run; losing it again cancels the one still
    // pending.
    refresh.setFocused(false);
    refresh.setFocused(true);
    await refresh.runUpdate();
    expect(scheduled).toHaveLength(2);
    refresh.setFocused(false);
    expect(scheduled[1]?.cancelled).toBe(true);
    expect(updates).toHaveLength(0);
  });

  it('looks twice more for a score, then falls back to the stored one', async () => {
    // The held record has a date, so no date attempts are spent, and the reads counted below are
    // those for a score. The stored text '64.5' reaches the widget as the number 64.5, unrounded.
    const unscored: VeluRecord = { date: '2026-01-01' };
    const getLastVelu = jest.fn(async () => unscored);
    const { refresh, updates, waits, stored } = setup(
      { getLastVelu, readStoredScore: async () => '64.5' },
      unscored,
    );
    await refresh.runUpdate();
    expect(getLastVelu).toHaveBeenCalledTimes(WIDGET_REFRESH.scoreAttempts);
    expect(waits).toEqual([WIDGET_REFRESH.scorePauseMs, WIDGET_REFRESH.scorePauseMs]);
    expect(updates[0]).toMatchObject({ veluScore: 64.5, topConcern: null, lastScanDate: '2026-01-01' });
    expect(stored).toEqual(['64.5']);
  });

  it('takes score and concern from a later read, and hands on null when nothing is known', async () => {
    const later = jest.fn<Promise<VeluRecord>, []>().mockResolvedValueOnce({ date: 'd', overallScore: 55, top_concern: 'acne' });
    const first = setup({ getLastVelu: later }, { date: 'd' });
    await first.refresh.runUpdate();
    expect(first.updates[0]).toMatchObject({ veluScore: 55, topConcern: 'Acne' });

    // A stored text that is not a number counts as no score: the widget gets null, and nothing is
    // written back over the stored value.
    const none = setup({ getLastVelu: async () => ({ date: 'd' }), readStoredScore: async () => 'junk' }, { date: 'd' });
    await none.refresh.runUpdate();
    expect(none.updates[0]).toMatchObject({ veluScore: null });
    expect(none.stored).toEqual([]);
  });

  it('never rejects, whatever fails', async () => {
    // The last step, the hand-over to the widget, is made to reject; the caller still sees a run
    // that resolves.
    const { refresh } = setup({ update: async () => Promise.reject(new Error('bridge')) }, DATED);
    await expect(refresh.runUpdate()).resolves.toBeUndefined();
  });
});
