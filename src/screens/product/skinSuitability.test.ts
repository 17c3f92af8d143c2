/*
 * Checks the skin suitability ratings from both ends: the level each score turns into, and the
 * signal lists the scores are built from. Small builders make products whose ingredients hit
 * chosen signals, so a row can place a score on or right beside a threshold. The later tests feed
 * collectSignals directly with duplicates, blanks and values of the wrong type, and pin down when
 * the plain name list is read instead of the detailed entries.
 */
import type { Product } from '../../api/discoveryTypes';
import { analyzeSkinSuitability, collectSignals, listify, type SkinTypeKey, type SuitabilityLevel } from './skinSuitability';

/**
 * The fields are unknown so that a test can pass numbers, nulls or objects where the service would
 * send text.
 */
type Entry = { name: unknown; benefits?: unknown; ingredient_type?: unknown; concerns?: unknown };

const product = (entries: Entry[], names?: unknown): Product => ({ ingredients_detailed: entries, ingredient_names: names } as unknown as Product);
/**
 * The names are numbered because a signal list keeps a name once: four equal names would count as
 * one and the weight would not grow.
 */
const named = (prefix: string, count: number, extra: Omit<Entry, 'name'>): Entry[] =>
  Array.from({ length: count }, (_, index) => ({ name: `${prefix} ${index + 1}`, ...extra }));

/**
 * Each of these fixtures feeds exactly one signal list, so a row's score can be worked out from
 * its counts alone. The name prefixes used with them hold no word such as "oil" or "butter" that
 * would add a signal by name.
 */
const HYDRATING = { ingredient_type: ['Humectant'] };
const BARRIER = { ingredient_type: ['Emollient'] };
const DRYING = { concerns: ['may dry out skin'] };
const SOOTHING = { benefits: ['Soothing'] };
const IRRITANT = { concerns: ['can irritate'] };
const OIL_CONTROL = { benefits: ['Oil Control'] };
const BREAKOUT = { concerns: ['may trigger breakouts'] };
const ANTIOXIDANT = { ingredient_type: ['Antioxidant'] };

function levels(input: Product): Record<SkinTypeKey, SuitabilityLevel> {
  return Object.fromEntries(analyzeSkinSuitability(input).map((entry) => [entry.skinType, entry.level])) as Record<SkinTypeKey, SuitabilityLevel>;
}

describe('levels from ingredient lists', () => {
  // Scores are compared unrounded, and some labels quote the raw sum. Four hydrating names would
  // earn 0.5 + 0.8 = 1.3 but are capped at 1.2; one drying flag takes off 0.8, and floating point
  // leaves 0.3999999999999999, just below 0.4, hence "caution". Reordering the sums or rounding
  // them in the evaluators can flip such rows.
  it.each<[string, Product, Partial<Record<SkinTypeKey, SuitabilityLevel>>]>([
    ['nothing at all', {}, { dry: 'caution', oily: 'unknown', combo: 'unknown', sensitive: 'unknown', normal: 'unknown' }],
    ['two hydrating and two barrier names (1.6)', product([...named('H', 2, HYDRATING), ...named('B', 2, BARRIER)]), { dry: 'ideal' }],
    ['one hydrating and three barrier names (1.5499999999999998)', product([...named('H', 1, HYDRATING), ...named('B', 3, BARRIER)]), { dry: 'compatible' }],
    ['four hydrating names and a drying flag (0.3999999999999999)', product([...named('H', 4, HYDRATING), ...named('D', 1, DRYING)]), { dry: 'caution' }],
    ['four soothers and an irritant', product([...named('S', 4, SOOTHING), ...named('I', 1, IRRITANT)]), { sensitive: 'caution' }],
    ['three oil-control actives and a breakout flag', product([...named('O', 3, OIL_CONTROL), ...named('K', 1, BREAKOUT)]), { oily: 'caution' }],
    ['combo with one hydrating and four oil-control names', product([...named('H', 1, HYDRATING), ...named('O', 4, OIL_CONTROL)]), { combo: 'ideal' }],
    ['combo with one hydrating and five oil-control names', product([...named('H', 1, HYDRATING), ...named('O', 5, OIL_CONTROL)]), { combo: 'compatible' }],
    ['combo with one heavy oil and one drying flag only', product([{ name: 'Jojoba Oil' }, ...named('D', 1, DRYING)]), { combo: 'unknown' }],
    ['normal with hydrating and antioxidant names only (1.2)', product([...named('H', 1, HYDRATING), ...named('A', 1, ANTIOXIDANT)]), { normal: 'ideal' }],
    ['normal with one irritant more (0.5)', product([...named('H', 1, HYDRATING), ...named('A', 1, ANTIOXIDANT), ...named('I', 1, IRRITANT)]), { normal: 'compatible' }],
  ])('%s', (_label, input, expected) => {
    // A partial match: a row lists only the skin types it is about, and the other levels are not
    // checked.
    expect(levels(input)).toMatchObject(expected);
  });

  it('words the reasons and the summary', () => {
    const [dry, oily] = analyzeSkinSuitability(product([{ name: 'Argan Oil' }, { name: 'Olive Oil' }, { name: 'Jojoba Oil' }]));
    // Each name holds "oil", so all three land in both heavyOils and barrier: the same names count
    // against oily skin and for dry skin.
    expect(oily?.negatives).toEqual(['Rich oils such as Argan Oil, Olive Oil +1']);
    expect(dry?.summary).toBe('Barrier helpers such as Argan Oil, Olive Oil +1');
    expect(analyzeSkinSuitability({})[1]?.summary).toBe('Not enough ingredient metadata to evaluate this skin type yet.');
    // One ingredient can be in opposing lists; the summary then joins the first reason for and the
    // first against.
    expect(analyzeSkinSuitability(product(named('D', 1, { ...DRYING, ...HYDRATING })))[0]?.summary).toBe('Humectants like D 1 • Drying flags on D 1');
  });
});

describe('signals', () => {
  it('sorts names by type, name and concern, each once, trimmed', () => {
    const signals = collectSignals(
      product([
        { name: ' Cetearyl Alcohol ' },
        { name: 'Fatty Alcohol Blend' },
        { name: 'Shea Butter' },
        { name: 'Cocoa', ingredient_type: 'Butter' },
        { name: 'Parfum', concerns: ['fungal-acne trigger'] },
        { name: 'Shea Butter' },
        { name: '   ' },
        'not a record' as unknown as Entry,
      ]),
    );
    // Only names holding the very words "fatty alcohol" are spared, so Cetearyl Alcohol is listed
    // although it is given no type.
    expect(signals.alcohols).toEqual(['Cetearyl Alcohol']);
    expect(signals.occlusives).toEqual(['Shea Butter']);
    // "Butter" as a type leads to heavyOils, while "butter" in a name leads to occlusives, so
    // Cocoa and Shea Butter part ways here and meet again in barrier.
    expect(signals.heavyOils).toEqual(['Cocoa']);
    expect(signals.barrier).toEqual(['Shea Butter', 'Cocoa']);
    expect(signals.fragrance).toEqual(['Parfum']);
    expect(signals.fungalTriggers).toEqual(['Parfum']);
    // The second Shea Butter counts as a data point though its name is listed once; the blank name
    // and the bare string do not count.
    expect(signals.dataPoints).toBe(6);
  });

  it('falls back to the names when no detailed entry counts, sparing no fatty alcohol', () => {
    // The only detailed entry has an empty name, so no data point is counted and the names are
    // read instead.
    const signals = collectSignals(product([{ name: '' }], ['Cetearyl Alcohol', 'Fatty Alcohol Blend', 'Shea Butter', 'Rosehip Oil', 7, null]));
    expect(signals.alcohols).toEqual(['Cetearyl Alcohol', 'Fatty Alcohol Blend']);
    expect(signals.occlusives).toEqual(['Shea Butter']);
    expect(signals.heavyOils).toEqual(['Rosehip Oil']);
    expect(signals.barrier).toEqual([]);
    expect(signals.dataPoints).toBe(0);
    // A single text is taken as one name and is not split at its commas.
    expect(collectSignals({ ingredient_names: 'Aqua, Parfum' }).fragrance).toEqual(['Aqua, Parfum']);
  });

  it('never fails on values that are not text', () => {
    // Glycerin is a usable entry, so the odd value in the name list is not even read.
    const odd = product([{ name: 42 }, { name: 'Glycerin', benefits: [null, 5, 'Hydration'], ingredient_type: { a: 1 }, concerns: 3 }], [{}]);
    expect(() => analyzeSkinSuitability(odd)).not.toThrow();
    expect(collectSignals(odd).hydrating).toEqual(['Glycerin']);
  });

  it.each([
    [[], 'N/A'],
    [['A'], 'A'],
    [['A', 'B'], 'A, B'],
    [['A', 'B', 'C', 'D'], 'A, B +2'],
  ])('listify(%p) is %s', (names, text) => {
    expect(listify(names)).toBe(text);
  });
});
