/*
 * Feeds the widget's record readers small records of differing shapes and checks which field wins.
 * The tables fix the lookup order, what counts as present, and the fallback from a record's own
 * fields to its metric scores. Titles and the morning or evening choice are checked on plain
 * values.
 */
import type { VeluRecord } from '../../../api/veluTypes';
import { extractScore, extractTopConcern, formatMetricTitle, getVeluDate, routineTimeAt } from './widgetRecord';

/**
 * Builds a record with metric scores alone, titled `metric_0`, `metric_1` and so on; text values
 * are let in to show that they are skipped.
 */
const scored = (...progress: (number | string)[]): VeluRecord => ({
  results: { scores: progress.map((value, index) => ({ title: `metric_${index}`, progress: value })) },
});

describe('widget record readers', () => {
  it.each<[string, VeluRecord | null, string | undefined]>([
    ['date first', { date: '2026-01-01', created_at: '2025-12-01' }, '2026-01-01'],
    ['falls back past missing fields', { scan_date: '2026-02-02', created: 'x' }, '2026-02-02'],
    ['an empty date is present and wins', { date: '', createdAt: '2026-01-01' }, ''],
    ['no record', null, undefined],
  ])('getVeluDate: %s', (_case, record, expected) => {
    expect(getVeluDate(record)).toBe(expected);
  });

  // A present 0 wins over the metrics' mean of 70.5. Without a score field that mean is
  // floor(71.0) = 71, and in the mixed case the text '90' is left out, so the mean is 80 and not
  // 85.
  it.each<[string, VeluRecord, number | null]>([
    ['overall_score 0 counts, not the mean', { overall_score: 0, ...scored(70, 71) }, 0],
    ['later score fields', { veluScore: 64 }, 64],
    ['mean of 70 and 71 rounds half up', scored(70, 71), 71],
    ['numeric texts are ignored', scored(80, '90' as unknown as number), 80],
    ['no usable entries', scored('80'), null],
    ['no scores at all', {}, null],
  ])('extractScore: %s', (_case, record, expected) => {
    expect(extractScore(record)).toBe(expected);
  });

  // On the 35 to 35 tie, "dark_circles" stays because a later entry replaces the lowest only when
  // strictly smaller.
  it.each<[string, VeluRecord, string | null]>([
    ['top_concern "eye bags"', { top_concern: 'eye bags' }, 'Eye Bags'],
    ['topConcern before top_concern', { topConcern: 'ACNE', top_concern: 'pores' }, 'Acne'],
    [
      'lowest score, the first on a tie',
      { results: { scores: [{ title: 'acne', progress: 40 }, { title: 'dark_circles', progress: 35 }, { title: 'pores', progress: 35 }] } },
      'Dark Circles',
    ],
    ['an empty concern falls back to the scores', { topConcern: '', results: { scores: [{ title: 'redness', progress: 10 }] } }, 'Redness'],
    ['nothing to go on', {}, null],
  ])('extractTopConcern: %s', (_case, record, expected) => {
    expect(extractTopConcern(record)).toBe(expected);
  });

  // "EyeBags" has no separator to split on; it gets its space from the lower-cased match with
  // "eyebags". The doubled underscore counts as one separator.
  it.each([
    ['eye_bags', 'Eye Bags'],
    ['EyeBags', 'Eye Bags'],
    ['  dark__circles ', 'Dark Circles'],
    ['ACNE', 'Acne'],
    ['', ''],
  ])('formatMetricTitle(%j) is %j', (text, expected) => {
    expect(formatMetricTitle(text)).toBe(expected);
  });

  it('switches to the evening routine at 14:00 local time', () => {
    expect(routineTimeAt(new Date(2026, 0, 1, 13, 59))).toBe('AM');
    expect(routineTimeAt(new Date(2026, 0, 1, 14, 0))).toBe('PM');
  });
});
