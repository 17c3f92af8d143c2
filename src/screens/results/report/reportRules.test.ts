/*
 * Pins down the report's pure rules with small hand-made scans, trends and timelines. The cases
 * follow the data's path: titles and progress values are read, scans become trends, trends give
 * the selection and highlights, and the last groups cover timeline conversion, mask lookup, dates
 * and drawing sizes. The current time is passed in as a fixed value, so no clock needs mocking.
 */
import type { MaskTimeline } from '../../../api/veluTypes';
import {
  activeCardIndex,
  buildReport,
  cardGeometry,
  getMaskValueForMetric,
  highlightsOf,
  normalizeMetricKey,
  readProgress,
  reportPeriod,
  selectedAfter,
  sparklineBarHeight,
  timelineScanCount,
  timelineToLegacyLikeScans,
  weekNumber,
  type MetricTrend,
  type ReportScan,
} from './reportRules';

/**
 * The prefix shows that a trend's label comes from the callback and not from the raw key.
 */
const label = (key: string) => `label:${key}`;
const DAY = 86_400_000;

/**
 * The id defaults to the date, and progress may be a number or a text, as the rules accept both.
 */
function scan(date: string, scores: [string, number | string][], id: string | number = date): ReportScan {
  return { id, date, results: { scores: scores.map(([title, progress]) => ({ title, progress })) } };
}

/**
 * Starts at 50 so that the latest value and the delta agree: a delta of -7 gives the points 50 and
 * 43.
 */
function trend(key: string, delta: number): MetricTrend {
  return { key, label: key, points: [50, 50 + delta], color: '#000', latest: 50 + delta, delta };
}

describe('normalizeMetricKey', () => {
  // Titles are lowercased and each run of whitespace becomes one underscore before the alias
  // lookup, so "EyeBags" matches through "eyebags". Nothing is trimmed, which is why the padded
  // title keeps an underscore at both ends.
  it.each([
    ['Eye Bags', 'eyeBags'],
    ['eye_bags', 'eyeBags'],
    ['EyeBags', 'eyeBags'],
    ['eyeBags', 'eyeBags'],
    ['dark circles', 'eyeBags'],
    ['Acne Score', 'acne'],
    ['pigmentation_score', 'pigmentation'],
    ['Sagging Lines', 'sagging'],
    ['Fine Lines', 'fine_lines'],
    ['  Redness ', '_redness_'],
    [undefined, ''],
  ])('%p is %p', (title, key) => {
    expect(normalizeMetricKey(title)).toBe(key);
  });
});

// Parsing cuts the fraction and ignores trailing letters. A progress of 0 must stay 0 and not
// become null, because null means unmeasured and would be filled with a carried value.
it.each([
  [72.9, 72],
  ['72.9', 72],
  ['61abc', 61],
  [0, 0],
  ['n/a', null],
  ['', null],
  [null, null],
])('reads the progress %p as %p', (progress, value) => {
  expect(readProgress(progress)).toBe(value);
});

describe('buildReport', () => {
  it('sorts the scans, carries 50 before a first value and the last value after, and sorts by the size of the change', () => {
    // The scans are deliberately out of date order. The unreadable "x" for Pores must leave no
    // trend at all, not one filled with 50.
    const report = buildReport(
      [
        scan('2026-03-04T10:00:00', [['Acne', 70], ['Redness', 40]]),
        scan('2026-03-01T10:00:00', [['Redness', 60], ['Pores', 'x']]),
        scan('2026-03-02T10:00:00', [['Redness', 55]]),
        scan('2026-03-07T10:00:00', [['Acne', 74], ['Acne', 90], ['Eye Bags', 33]]),
      ],
      label,
    );
    expect(report.dayLabels).toEqual(['3/1', '3/2', '3/4', '3/7']);
    // The expected rows are sorted here by absolute change, so the order compared is acne 40,
    // redness -20, eyeBags -17, not the order written.
    expect(report.trends).toEqual([
      // First measured in the third scan: 50, 50, 70; the later repeat in a scan replaces the earlier.
      { key: 'acne', label: 'label:acne', points: [50, 50, 70, 90], color: '#EF6A5E', latest: 90, delta: 40 },
      { key: 'eyeBags', label: 'label:eyeBags', points: [50, 50, 50, 33], color: '#9C7BB5', latest: 33, delta: -17 },
      // Missing from the latest scan: its last value is the latest.
      { key: 'redness', label: 'label:redness', points: [60, 55, 40, 40], color: '#E57373', latest: 40, delta: -20 },
    ].sort((a, b) => Math.abs(b.delta) - Math.abs(a.delta)));
    // The latest scan's every readable progress, repeats included: (74 + 90 + 33) / 3 = 65.67.
    expect(report.average).toBe(66);
    expect(report.scans.map((entry) => entry.date?.slice(8, 10))).toEqual(['01', '02', '04', '07']);
  });

  it('gives one scan no change at all, and an unknown metric the grey colour', () => {
    // With one scan the first and latest points are the same, so the delta is 0; 61.5 is cut to
    // 61.
    const { trends } = buildReport([scan('2026-01-01T00:00:00', [['Fine Lines', 61.5]])], label);
    expect(trends).toEqual([{ key: 'fine_lines', label: 'label:fine_lines', points: [61], color: '#7A7A7A', latest: 61, delta: 0 }]);
  });

  it.each([[[]], [null], ['not a list']])('gives the empty report for %p', (records) => {
    expect(buildReport(records, label)).toEqual({ dayLabels: [], scans: [], trends: [], average: 0 });
  });
});

// An empty trend list leaves the selection as it was, since there is nothing to move it to.
it('keeps the selected metric while a trend holds it, else takes the first trend', () => {
  const trends = [trend('acne', 9), trend('redness', 2)];
  expect(selectedAfter('redness', trends)).toBe('redness');
  expect(selectedAfter('pores', trends)).toBe('acne');
  expect(selectedAfter('pores', [])).toBe('pores');
});

it('picks the three largest rises and falls, a rise before a fall of the same size', () => {
  // Each side has four candidates for three places, so a at 1 and e at -1 drop out, and z at 0
  // belongs to neither side. For b and c, both of size 5, the rise comes first because rises are
  // joined ahead of falls and the sort is stable.
  const trends = [trend('a', 1), trend('b', 5), trend('c', -5), trend('d', 3), trend('e', -1), trend('f', 9), trend('g', -2), trend('h', -7), trend('z', 0)];
  expect(highlightsOf(trends).map(({ key, direction }) => `${key}:${direction}`)).toEqual(['f:up', 'h:down', 'b:up', 'c:down', 'd:up', 'g:down']);
  expect(highlightsOf([trend('z', 0)])).toEqual([]);
});

describe('timelineToLegacyLikeScans', () => {
  it('keeps scores that are there and masks with an address, under the app keys', () => {
    // Acne has a null score and an empty address, so it must vanish from both outputs, while the
    // score of 0 for redness must survive. The second scan has no metrics and still yields a
    // record.
    const timeline = {
      scans: [
        {
          scanId: 's1',
          capturedAt: '2026-02-01T00:00:00Z',
          metrics: {
            eye_bags: { score: 61, mask: { url: 'https://masks/eye.svg' } },
            acne: { score: null, mask: { url: '' } },
            redness: { score: 0 },
          },
        },
        { scanId: 's2', capturedAt: '2026-02-02T00:00:00Z' },
      ],
      summary: { scanCount: 9 },
    } as unknown as MaskTimeline;
    expect(timelineToLegacyLikeScans(timeline)).toEqual([
      {
        id: 's1',
        date: '2026-02-01T00:00:00Z',
        results: {
          scores: [
            { title: 'eyeBags', progress: '61' },
            { title: 'redness', progress: '0' },
          ],
          maskImages: { eyeBags: 'https://masks/eye.svg' },
        },
      },
      { id: 's2', date: '2026-02-02T00:00:00Z', results: { scores: [], maskImages: {} } },
    ]);
    // The stated count of 9 wins over the 2 records; without a summary the fallback is returned.
    expect(timelineScanCount(timeline, 2)).toBe(9);
    expect(timelineScanCount({ scans: [] }, 2)).toBe(2);
    expect(timelineToLegacyLikeScans({ scans: 'none' } as unknown as MaskTimeline)).toEqual([]);
  });
});

describe('getMaskValueForMetric', () => {
  // Candidate keys are tried in order and an empty value moves on to the next, so an empty
  // deep_lines gives way to fine_lines. A list counts only through its first entry, and a record
  // through front, left, then right.
  it.each([
    [{ eyeBags: 'a' }, 'eyeBags', 'a'],
    [{ eye_bags: ['b', 'c'] }, 'eyeBags', 'b'],
    [{ dark_circles: { left: 'd', right: 'e' } }, 'eyeBags', 'd'],
    [{ deep_lines: '', fine_lines: 'f' }, 'wrinkles', 'f'],
    [{ sagging_lines: 'g' }, 'sagging', 'g'],
    [{ acne: [''] }, 'acne', null],
    [{ acne: 12 }, 'acne', null],
    [{ redness: 'r' }, 'acne', null],
    [null, 'acne', null],
  ])('%j for %p gives %p', (masks, key, value) => {
    expect(getMaskValueForMetric(masks, key)).toBe(value);
  });
});

describe('weekNumber', () => {
  const now = Date.parse('2026-05-20T12:00:00Z');
  // Weeks are full spans of seven days: an hour short of seven days is still week 1, exactly seven
  // days is week 2, and 15 days is week 3. A future first scan is held at 1.
  it.each([
    [new Date(now - 7 * DAY + 3_600_000).toISOString(), 1],
    [new Date(now - 7 * DAY).toISOString(), 2],
    [new Date(now - 15 * DAY).toISOString(), 3],
    [new Date(now + DAY).toISOString(), 1],
    [undefined, 1],
    ['not a date', 1],
  ])('a first scan at %p is week %p', (date, week) => {
    expect(weekNumber(date, now)).toBe(week);
  });
});

it('asks for the scans from local midnight 30 calendar days back until now', () => {
  // Months count from 0, so this is 15 March, and 30 calendar days back is 13 February. The start
  // is compared as a local date, which keeps the test independent of the time zone.
  const now = new Date(2026, 2, 15, 14, 30);
  const { startDate, endDate } = reportPeriod(now);
  expect(new Date(startDate)).toEqual(new Date(2026, 1, 13, 0, 0, 0, 0));
  expect(endDate).toBe(now.toISOString());
});

// The height is 6 plus the rounded share of 26: a value of 1 adds 0.26, which rounds to 0, while 2
// adds 0.52 and reaches 7. Values outside 0 to 100 get the height of the nearer end.
it.each([
  [0, 6],
  [1, 6],
  [2, 7],
  [50, 19],
  [100, 32],
  [140, 32],
  [-5, 6],
])('a sparkline value %p stands %p high', (value, height) => {
  expect(sparklineBarHeight(value)).toBe(height);
});

it('sizes and snaps the mask cards to the window', () => {
  expect(cardGeometry(393)).toEqual({ cardWidth: 314, interval: 328, sideInset: 40 });
  // 80 percent of 800 would be 640, so the cap of 340 applies and the remaining 460 is split into
  // two insets of 230.
  expect(cardGeometry(800)).toEqual({ cardWidth: 340, interval: 354, sideInset: 230 });
  // 164 is half the interval, so 163 and 165 fall on either side of the switch; an offset nine
  // cards along is held at the last index, 2.
  expect([0, 163, 165, 328 * 2, 328 * 9].map((offset) => activeCardIndex(offset, 328, 3))).toEqual([0, 0, 1, 2, 2]);
});
