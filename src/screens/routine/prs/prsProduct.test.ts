/*
 * Checks the rules for a product's strongest metrics, its match percentage and the user's score
 * for a metric. They are pure functions, so the tests are tables of inputs and expected results,
 * built on a short list of stored scores.
 */
import { getTopTwoMetrics, getUserScoreForMetric, matchPercentageFor, type PrsProduct, type StoredMetric } from './prsProduct';

/**
 * The order matters, because equal scores are ranked by their place in this list.
 */
const ORDER = ['Eye Bags', 'Pigmentation', 'Redness', 'Acne', 'Pores', 'Wrinkles', 'Sagging'];
/**
 * Scores left out count as 50: [10, 20, 60, 30] sets the first four metrics and puts Pores,
 * Wrinkles and Sagging at 50.
 */
const results = (scores: number[]): StoredMetric[] => ORDER.map((title, index) => ({ title, progress: scores[index] ?? 50 }));

describe('getTopTwoMetrics', () => {
  // In the second row eye_bags is 0 and counts as unset, so eye_serum's 7 stands in; pigmentation
  // fills in for hyperpigmentation, and the empty hydration is left out.
  it.each<[PrsProduct, string[]]>([
    [{ acne: 5, pores: 5, wrinkles: 2 }, ['Acne', 'Pores']],
    [{ eye_bags: 0, eye_serum: 7, pigmentation: 3, hydration: '' as unknown as number }, ['Eye Bags', 'Hyperpigmentation']],
    [{}, []],
  ])('%p gives %p', (product, names) => {
    expect(getTopTwoMetrics(product).map((metric) => metric.name)).toEqual(names);
  });
});

describe('matchPercentageFor', () => {
  // Each hit adds 5 to 85, so two give 95. Hydration is not among the stored titles, so in the
  // fourth row only Pores can match, for 90.
  it.each<[string, PrsProduct, StoredMetric[] | null, number]>([
    ['no stored scores', { acne: 9 }, null, 85],
    ['no metric values', {}, results([1, 1, 1]), 85],
    // Weakest three: Eye Bags, Pigmentation, Acne.
    ['both strongest among the weakest', { acne: 9, eye_bags: 8 }, results([10, 20, 60, 30]), 95],
    ['one of them', { hydration: 9, pores: 8 }, results([60, 60, 60, 60, 10]), 90],
    ['hyperpigmentation meets the stored pigmentation', { hyperpigmentation: 9 }, results([60, 5]), 90],
    // All equal: Eye Bags, Pigmentation and Redness are the weakest three.
    ['ties keep the stored order', { redness: 9, acne: 8 }, results([50, 50, 50, 50, 50, 50, 50]), 90],
  ])('%s: %p', (_label, product, stored, percentage) => {
    expect(matchPercentageFor(product, stored)).toBe(percentage);
  });
});

describe('getUserScoreForMetric', () => {
  // The third title matches "Eye Bags" only because it contains that name, and the null progress
  // shows that an entry without a score gives null, not 0.
  const stored: StoredMetric[] = [
    { title: 'Pigmentation', progress: 40 },
    { title: 'Acne', progress: null },
    { title: 'Eye Bags Area', progress: 12 },
  ];
  it.each<[string, number | null]>([
    ['Hyperpigmentation', 40],
    ['Acne', null],
    ['Eye Bags', 12],
    ['Hydration', null],
  ])('%s scores %p', (name, score) => {
    expect(getUserScoreForMetric(stored, name)).toBe(score);
  });
});
