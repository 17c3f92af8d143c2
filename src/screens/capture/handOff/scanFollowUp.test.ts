/*
 * Checks how a scan record is reduced to the widget's three fields, and that starting the
 * follow-ups fires the nudge and a date-only widget update at once, then a full update after the
 * delay. The scheduler, the widget bridge and the latest-scan request are spied on, and fake
 * timers make the delay pass without waiting.
 */
import { veluService } from '../../../api/veluService';
import { SmartNotificationScheduler } from '../../../services/reminderScheduler';
import { WidgetDataBridge } from '../../../services/widgetBridges';
import { startScanFollowUps, WIDGET_REFRESH_DELAY_MS, widgetDataFromScan } from './scanFollowUp';
import { freshScanReads } from '../../../../test/requestStores';

describe('widgetDataFromScan', () => {
  // An unusable value gives way to the next name: the empty created_at to createdAt, NaN to the
  // score 64. Infinity is not finite either, so that row ends with a null score.
  it.each([
    ['the service field names', { date: '2026-03-01', overall_score: 71, topConcern: 'Redness' }, { lastScanDate: '2026-03-01', veluScore: 71, topConcern: 'Redness' }],
    [
      'the older names, the first present one winning',
      { created_at: '', createdAt: '2026-02-01', overallScore: Number.NaN, score: 64, top_concern: 'Pores' },
      { lastScanDate: '2026-02-01', veluScore: 64, topConcern: 'Pores' },
    ],
    ['a date alone', { scan_date: '2026-01-05', veluScore: Number.POSITIVE_INFINITY }, { lastScanDate: '2026-01-05', veluScore: null, topConcern: null }],
    ['no date at all', { overall_score: 71 }, null],
    ['no scan', null, null],
  ])('%s', (_label, scan, data) => {
    expect(widgetDataFromScan(scan)).toEqual(data);
  });
});

describe('startScanFollowUps', () => {
  const nudge = jest.spyOn(SmartNotificationScheduler, 'scheduleRescanNudge');
  const widget = jest.spyOn(WidgetDataBridge, 'update');
  const lastScan = jest.spyOn(veluService, 'getLastVelu');

  beforeEach(() => {
    jest.useFakeTimers();
    nudge.mockReset().mockResolvedValue(undefined);
    widget.mockReset().mockResolvedValue(undefined);
    lastScan.mockReset().mockResolvedValue({ id: 7, date: '2026-03-01T10:00:00.000Z', overall_score: 71, topConcern: 'Redness' });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('nudges and dates the widget at once, then fills it from the latest scan 2000 ms later', async () => {
    startScanFollowUps(freshScanReads(), new Date('2026-03-01T10:00:00.000Z'));
    expect(nudge).toHaveBeenCalledTimes(1);
    expect(widget.mock.calls).toEqual([[{ lastScanDate: '2026-03-01T10:00:00.000Z' }]]);

    // At 1999 ms nothing may have been read; one more millisecond reaches the 2000. The async
    // variant also lets promises settle, so the update behind the awaited read has run.
    await jest.advanceTimersByTimeAsync(WIDGET_REFRESH_DELAY_MS - 1);
    expect(lastScan).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(widget).toHaveBeenLastCalledWith({ lastScanDate: '2026-03-01T10:00:00.000Z', veluScore: 71, topConcern: 'Redness' });
  });

  it('never lets a failing follow-up reach the capture, and leaves the widget alone without a dated scan', async () => {
    // A synchronous throw here and a rejected promise below take the two different guards in
    // quietly.
    nudge.mockImplementation(() => {
      throw new Error('no scheduler');
    });
    widget.mockRejectedValue(new Error('no widget'));
    lastScan.mockResolvedValue({ id: 7 });

    expect(() => startScanFollowUps(freshScanReads())).not.toThrow();
    await jest.advanceTimersByTimeAsync(WIDGET_REFRESH_DELAY_MS);
    expect(lastScan).toHaveBeenCalledTimes(1);
    expect(widget).toHaveBeenCalledTimes(1);

    // Calls add up across both runs: the second adds its immediate update, making two, and the
    // failed read adds none.
    lastScan.mockRejectedValue(new Error('offline'));
    startScanFollowUps(freshScanReads());
    await jest.advanceTimersByTimeAsync(WIDGET_REFRESH_DELAY_MS);
    expect(widget).toHaveBeenCalledTimes(2);
  });
});
