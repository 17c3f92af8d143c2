/*
 * Checks the story's slide order, metric split, mean score and card clean-up through the exported
 * functions. The order tests go through one helper that splits the results, asks for the default
 * cards for that split, normalises them and keeps just the slide ids. They therefore also depend
 * on which default cards planRules gives and in what order.
 */
import { getDefaultQuestionCards } from './planRules';
import { buildSlides, calculateOverallScore, categorizeMetrics, normalizeQuestionCards } from './storySlides';

const scores = (pairs: [string, number | string][]) => pairs.map(([title, progress]) => ({ title, progress }));

function slideIds(results: ReturnType<typeof scores>, includeQuestions: boolean) {
  const { strengths, concerns } = categorizeMetrics(results);
  const questionCards = normalizeQuestionCards(getDefaultQuestionCards({ strengths, concerns, onboardingContext: null }));
  return buildSlides(strengths, concerns, { questionCards, includeQuestions }).map((slide) => slide.id);
}

/**
 * Splits into Wrinkles 90, Eye Bags 85, Sagging 75, Pigmentation 70 and Pores 62 as strengths,
 * then Acne 30 and Redness 45 as concerns.
 */
const SCAN = scores([
  ['Eye Bags', 85],
  ['Pigmentation', 70],
  ['Redness', 45],
  ['Acne', 30],
  ['Pores', 62],
  ['Wrinkles', 90],
  ['Sagging', 75],
]);

describe('story slides', () => {
  it('places each question after its metric, general ones after the first metrics without one', () => {
    expect(slideIds(SCAN, true)).toEqual([
      'intro',
      'overall',
      'transition-strengths',
      'strength-0',
      'question-routine_consistency-after-strength-0-wrinkles',
      'strength-1',
      'question-main_product_type-after-strength-1-eye_bags',
      'strength-2',
      'strength-3',
      'strength-4',
      'transition-concerns',
      'concern-0',
      'question-diagnostic_acne-after-concern-0-acne',
      'concern-1',
      'question-diagnostic_redness-after-concern-1-redness',
      'summary',
    ]);
    // Seven metrics, two transitions, intro, overall and summary make 12 once the questions are
    // gone.
    expect(slideIds(SCAN, false)).toHaveLength(12);
  });

  // With no metrics there are no transitions either, and each number in an id is the count of
  // cards still waiting behind that one.
  it('counts down the questions left over before the summary', () => {
    expect(slideIds([], true)).toEqual([
      'intro',
      'overall',
      'question-routine_consistency-pre-summary-1',
      'question-active_usage-pre-summary-0',
      'summary',
    ]);
  });

  // 'acne ' has the same key as 'Acne' once trimmed and lowercased, so its 10 never reaches the
  // concerns.
  it('splits at 60, keeps equal scores in order, drops repeats and unscored entries', () => {
    const { strengths, concerns } = categorizeMetrics(
      scores([['Acne', 60], ['Pores', 59], ['Redness', 60], ['acne ', 10], ['Sagging', Number.NaN]]),
    );
    expect(strengths.map((metric) => metric.title)).toEqual(['Acne', 'Redness']);
    expect(concerns.map((metric) => metric.title)).toEqual(['Pores']);
  });

  // 129 / 2 is 64.5 and rounds up to 65; the NaN entry adds 0 but still counts, so 90 / 2 gives
  // 45.
  it.each([
    [[], 0],
    [[['Acne', 65], ['Pores', 64]], 65],
    [[['Acne', 90], ['Pores', Number.NaN]], 45],
  ] as [[string, number][], number][])('the local mean of %j is %d', (pairs, mean) => {
    expect(calculateOverallScore(scores(pairs))).toBe(mean);
  });

  // The first card loses its option without an id and still has two; its priority is not copied,
  // and its missing reason becomes 'baseline'.
  it('keeps only cards with an id, a prompt and two usable options, trimmed', () => {
    const cards = normalizeQuestionCards([
      { id: ' a ', prompt: ' Why? ', options: [{ id: 'x', label: ' X ' }, { id: 'y', label: 'Y' }, { id: '', label: 'Z' }], priority: 3 },
      { id: 'b', prompt: 'Why?', options: [{ id: 'x', label: 'X' }] },
      { id: '', prompt: 'Why?', options: [{ id: 'x', label: 'X' }, { id: 'y', label: 'Y' }] },
      'junk',
    ]);
    expect(cards).toEqual([
      {
        id: 'a',
        reason: 'baseline',
        reassurance: '',
        prompt: 'Why?',
        options: [{ id: 'x', label: 'X' }, { id: 'y', label: 'Y' }],
        metricContext: null,
      },
    ]);
    expect(normalizeQuestionCards({ cards: [] })).toEqual([]);
  });
});
