/*
 * Checks two separate parts: how a raw score list becomes the fixed seven metrics, and how
 * catalogue lookups answer known, unknown and absent names. The score tests share one Metrics
 * instance, so no result may depend on an earlier call. One of them goes on through writeResults
 * and reads the stored text back, because an unreadable score changes form on its way to storage.
 * The two parts keep different orders: processed scores begin with Eye Bags, the catalogue with
 * Acne.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ALL_METRICS,
  FALLBACK_GLASS_COLOR,
  getAllMetrics,
  getMetricById,
  getMetricGlassColor,
} from './metricCatalogue';
import { writeResults } from '../resultsStorage';
import { Metrics } from './Metrics';

const metrics = new Metrics();
/**
 * Keys the scores by title, so order is lost and a repeated title would collapse into one entry.
 * Tests that care about order or duplicates must look at the list itself.
 */
const progressOf = (list: { title: string; progress: number }[]) => Object.fromEntries(list.map((m) => [m.title, m.progress]));

describe('Metrics.processScores', () => {
  it('gives the seven metrics at 0 in the fixed order for an empty list', () => {
    expect(metrics.processScores([])).toEqual([
      { title: 'Eye Bags', progress: 0 },
      { title: 'Pigmentation', progress: 0 },
      { title: 'Redness', progress: 0 },
      { title: 'Acne', progress: 0 },
      { title: 'Pores', progress: 0 },
      { title: 'Wrinkles', progress: 0 },
      { title: 'Sagging', progress: 0 },
    ]);
  });

  // Fractions are cut, not rounded: 88.6 gives 88 and '72.9' gives 72. Nothing is clamped to 0 to
  // 100, so 130 and -3 come through as they are. 'Acne Score' and 'ACNE' both land on Acne, where
  // 70 replaces 64.
  it('maps aliases, reads whole numbers, lets a later duplicate win and drops unknown titles', () => {
    const result = metrics.processScores([
      { title: 'Acne Score', progress: '64' },
      { title: 'ACNE', progress: 70 },
      { title: 'Eye Area Condition', progress: 88.6 },
      { title: 'Hydration', progress: 50 },
      { title: 'pigmentation score', progress: ' 85%' },
      { title: 'Pores', progress: 130 },
      { title: 'Sagging', progress: '-3' },
      // Not an alias and not the exact display form: counts for nothing.
      { title: 'eye bags', progress: 99 },
      { title: 'Wrinkles', progress: '72.9' },
    ]);
    expect(result.map((m) => m.title)).toEqual(['Eye Bags', 'Pigmentation', 'Redness', 'Acne', 'Pores', 'Wrinkles', 'Sagging']);
    expect(progressOf(result)).toEqual({
      'Eye Bags': 88,
      Pigmentation: 85,
      Redness: 0,
      Acne: 70,
      Pores: 130,
      Wrinkles: 72,
      Sagging: -3,
    });
  });

  // A missing metric counts as 0, but one that was sent with an unreadable score is NaN, so the
  // two cases stay distinguishable. JSON has no NaN and writes it as null.
  it('gives NaN for a score that does not read, stored as null, and leaves the others alone', async () => {
    const result = metrics.processScores([
      { title: 'Redness', progress: 'n/a' },
      { title: 'Acne', progress: null },
      { title: 'Pores', progress: 40 },
    ]);
    expect(Number.isNaN(progressOf(result).Redness)).toBe(true);
    expect(Number.isNaN(progressOf(result).Acne)).toBe(true);
    await writeResults(result);
    expect(JSON.parse((await AsyncStorage.getItem('results')) ?? '')).toEqual([
      { title: 'Eye Bags', progress: 0 },
      { title: 'Pigmentation', progress: 0 },
      { title: 'Redness', progress: null },
      { title: 'Acne', progress: null },
      { title: 'Pores', progress: 40 },
      { title: 'Wrinkles', progress: 0 },
      { title: 'Sagging', progress: 0 },
    ]);
  });

  it('skips entries without a text title instead of failing the whole list', () => {
    const odd = [null, { progress: 10 }, { title: 5, progress: 20 }, { title: 'Acne', progress: 30 }];
    expect(progressOf(metrics.processScores(odd)).Acne).toBe(30);
  });

  it('normalizeTitle refuses a title that is not text', () => {
    expect(metrics.normalizeTitle('eye_bags')).toBe('Eye Bags');
    expect(metrics.normalizeTitle('Hydration')).toBe('Hydration');
    // The cast only quiets the compiler; at run time the number arrives and must be refused.
    expect(() => metrics.normalizeTitle(7 as unknown as string)).toThrow(TypeError);
  });
});

describe('metric catalogue', () => {
  it('lists the seven in catalogue order, Acne first, and cannot be changed', () => {
    expect(getAllMetrics().map((m) => m.id)).toEqual(['acne', 'eye_bags', 'pigmentation', 'redness', 'wrinkles', 'sagging', 'pores']);
    // Object.freeze is shallow, so the outer record and an entry are checked separately.
    expect(Object.isFrozen(ALL_METRICS)).toBe(true);
    expect(Object.isFrozen(ALL_METRICS.ACNE)).toBe(true);
  });

  it.each([
    ['Eye_Bags', 'eye_bags'],
    ['Eye Bags', null],
    [undefined, null],
  ])('getMetricById(%p) finds %p', (id, expected) => {
    expect(getMetricById(id)?.id ?? null).toBe(expected);
  });

  // 'EyeBags' lowers to 'eyebags', which matches neither the id 'eye_bags' nor the lowered title
  // 'eye bags', so it gets the fallback tint.
  it.each([
    ['PORES', 'rgba(120, 170, 150, 0.56)'],
    ['Eye Bags', 'rgba(155, 135, 180, 0.5)'],
    ['eye bags', 'rgba(155, 135, 180, 0.5)'],
    ['eye_bags', 'rgba(155, 135, 180, 0.5)'],
    ['EyeBags', FALLBACK_GLASS_COLOR],
    ['Hydration', FALLBACK_GLASS_COLOR],
    [undefined, FALLBACK_GLASS_COLOR],
  ])('getMetricGlassColor(%p) is %p', (value, expected) => {
    expect(getMetricGlassColor(value)).toBe(expected);
  });
});
