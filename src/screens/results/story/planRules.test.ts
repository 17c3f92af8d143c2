/*
 * Pins the local plan rules with small hand-made metric groups: which question cards come out and
 * in what order, which archetype wins, and what the summary plan says. The table of card cases
 * compares whole id lists, so a changed weight, priority or card limit can show up as a different
 * list. The plan tests pass in a fixed date to keep the clock out of the result.
 */
import {
  buildPersonalizedPlan,
  deriveArchetype,
  formatTargetDate,
  getDefaultQuestionCards,
  type StoryMetric,
} from './planRules';

const m = (title: string, progress: number): StoryMetric => ({ title, progress });
const ids = (cards: { id: string }[]) => cards.map((card) => card.id);

describe('getDefaultQuestionCards', () => {
  // Card counts follow from the weights. Two low concerns add 2 + 2 = 4, which allows 2 + floor(5
  // / 2) = 4 cards; one declared metric at 60 or above adds 1 and allows 3; nothing earned allows
  // 2. Six concerns add 12, which would allow 8, so the limit of 5 drops the sixth, Eye Bags.
  it.each([
    {
      name: 'two undeclared concerns',
      concerns: [m('Acne', 30), m('Redness', 45)],
      strengths: [m('Wrinkles', 90), m('Eye Bags', 85), m('Sagging', 75), m('Pigmentation', 70), m('Pores', 62)],
      primary: null,
      list: [],
      expected: ['diagnostic_acne', 'diagnostic_redness', 'routine_consistency', 'main_product_type'],
    },
    {
      name: 'a declared strong metric',
      concerns: [],
      strengths: [m('Wrinkles', 90), m('Redness', 85), m('Acne', 65), m('Pores', 62)],
      primary: 'redness',
      list: [],
      expected: ['declared_concern_check_redness', 'routine_consistency', 'main_product_type'],
    },
    {
      name: 'a declared mid-band metric',
      concerns: [],
      strengths: [m('Acne', 70), m('Redness', 65)],
      primary: 'acne',
      list: [],
      expected: ['maintenance_check_acne', 'routine_consistency', 'active_usage'],
    },
    {
      name: 'a declared concern outranks an undeclared one',
      concerns: [m('Redness', 20), m('Acne', 30)],
      strengths: [],
      primary: null,
      list: ['Acne'],
      expected: ['diagnostic_acne', 'diagnostic_redness', 'routine_consistency', 'active_usage'],
    },
    {
      name: 'six concerns',
      concerns: [m('Acne', 10), m('Redness', 20), m('Pores', 30), m('Wrinkles', 40), m('Sagging', 50), m('Eye Bags', 55)],
      strengths: [],
      primary: null,
      list: [],
      expected: ['diagnostic_acne', 'diagnostic_redness', 'diagnostic_pores', 'diagnostic_wrinkles', 'diagnostic_sagging'],
    },
    {
      name: 'every score mid-band, nothing declared',
      concerns: [],
      strengths: [m('Pores', 70), m('Pigmentation', 65)],
      primary: null,
      list: [],
      expected: ['routine_consistency', 'active_usage'],
    },
    { name: 'no metrics', concerns: [], strengths: [], primary: 'hydration', list: [], expected: ['routine_consistency', 'active_usage'] },
  ])('$name', ({ concerns, strengths, primary, list, expected }) => {
    const cards = getDefaultQuestionCards({ concerns, strengths, onboardingContext: { primaryConcern: primary, metricsList: list } });
    expect(ids(cards)).toEqual(expected);
    // The priority is only for ranking and must not leak into the cards callers get.
    for (const card of cards) expect(card).not.toHaveProperty('priority');
  });

  it('asks the product question under the usage id for a pigmentation anchor, and the anchor-specific texts', () => {
    // One concern below 60 adds 2, so three cards come back: the diagnostic one, the routine one
    // and, third, the product card taken apart here.
    const [, , product] = getDefaultQuestionCards({ concerns: [m('Pigmentation', 40)] });
    expect(product).toMatchObject({ id: 'active_usage', prompt: 'Which product do you rely on most for tone/spot care?' });
    expect(product?.options.map((option) => option.id)).toEqual(['exfoliant', 'retinoid', 'oil_cleanser', 'simple_hydration']);
    // 'eyebags' is declared but matches no metric given, so the acne card stays 'derived'; a score
    // of exactly 40 falls in 'fair'.
    const [acne] = getDefaultQuestionCards({ concerns: [m('Acne', 40)], onboardingContext: { primaryConcern: 'eyebags' } });
    expect(acne).toMatchObject({
      reassurance: 'Thanks for sharing - this helps us target acne better.',
      metricContext: { metricId: 'acne', scoreBand: 'fair', trendState: 'unknown', confidenceState: 'derived' },
    });
  });

  it('gives the same cards whatever is missing', () => {
    expect(ids(getDefaultQuestionCards({ concerns: null, strengths: undefined, onboardingContext: null }))).toEqual([
      'routine_consistency',
      'active_usage',
    ]);
  });
});

describe('deriveArchetype', () => {
  // Rows with two titles prove precedence rather than list order: Pores comes before Pigmentation,
  // yet the tone archetype wins.
  it.each([
    [['Acne', 'Redness'], 'ReactiveBarrierRecovery'],
    [['Pigmentation', 'Acne'], 'AcneStabilization'],
    [['Pores', 'Pigmentation'], 'ToneCorrection'],
    [['Wrinkles'], 'TextureAndPores'],
    [['Sagging'], 'MaintenanceOptimization'],
    [[], 'MaintenanceOptimization'],
  ])('%j gives %s', (titles, id) => {
    expect(deriveArchetype({ concerns: titles.map((title) => m(title, 30)) }).id).toBe(id);
  });
});

describe('buildPersonalizedPlan', () => {
  // Months count from 0, so this is 25 December 2026, and 45 days ahead crosses into the next
  // year.
  const now = new Date(2026, 11, 25);
  // The row with Redness only in the metrics list keeps Acne on top, since a strong score takes
  // over the title just for the primary concern. 'hydration' matches no metric, so the declared
  // word itself is used.
  it.each([
    { concerns: [m('Acne', 30)], strengths: [], primary: null, list: [], title: 'Your Acne recovery blueprint', top: 'Acne' },
    {
      concerns: [],
      strengths: [m('Redness', 85)],
      primary: 'redness',
      list: [],
      title: 'Your Redness is holding up well',
      top: 'Redness',
    },
    { concerns: [m('Acne', 30)], strengths: [m('Redness', 85)], primary: null, list: ['redness'], title: 'Your Acne recovery blueprint', top: 'Acne' },
    { concerns: [], strengths: [], primary: 'hydration', list: [], title: 'Your hydration recovery blueprint', top: 'hydration' },
    { concerns: [], strengths: [], primary: null, list: [], title: 'Your Skin Health recovery blueprint', top: 'Skin Health' },
  ])('$title', ({ concerns, strengths, primary, list, title, top }) => {
    const plan = buildPersonalizedPlan({ concerns, strengths, onboardingContext: { primaryConcern: primary, metricsList: list } }, now);
    expect(plan.topConcern).toBe(top);
    expect(plan.heroNarrative.title).toBe(title);
    expect(plan.timelineDays).toBeUndefined();
  });

  it('dates the plan 45 calendar days ahead', () => {
    // 6 days remain in December and January has 31, so 45 - 37 leaves 8 February. Formatting the
    // expected date the same way keeps the test independent of the device's language.
    expect(formatTargetDate(45, now)).toBe(
      new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric', year: 'numeric' }).format(new Date(2027, 1, 8)),
    );
  });
});
