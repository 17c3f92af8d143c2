/*
 * Pins down what the product snapshot makes of an ingredient list: the fixed row of attributes,
 * the concerns with the ingredients behind them, and the most named benefits. Most tests build a
 * snapshot from a few inline ingredients and compare whole objects, so labels, icons and order are
 * all part of what is checked. The last ones cover entries without a name and null entries.
 */
import type { DetailedIngredient, Product } from '../api/discoveryTypes';
import { generateProductSnapshot, type SnapshotSource } from './productSnapshot';

/**
 * The flags are spread in last, beside the ingredient list, so a test gives only the ones it is
 * about.
 */
const of = (ingredients_detailed: DetailedIngredient[], flags: Partial<SnapshotSource> = {}) =>
  generateProductSnapshot({ ingredients_detailed, ...flags });

/**
 * Returns the whole attribute, or undefined when no attribute has that label. The label of a term
 * group stays "Alcohol Free" even when alcohol was found; only icon and status tell the
 * difference.
 */
const statusOf = (label: string, snapshot = of([])) => snapshot.attributes.find((attribute) => attribute.label === label);

describe('generateProductSnapshot', () => {
  // The cruelty-free flag is left out in both cases and comes out as "Not Cruelty Free" with a
  // neutral status: an absent flag reads like false.
  it.each([
    ['missing', generateProductSnapshot({ vegan: true })],
    ['empty', of([], { vegan: true })],
  ])('gives a product whose ingredient list is %s the clean snapshot, the flags aside', (_case, snapshot) => {
    expect(snapshot).toEqual({
      benefits: [],
      attributes: [
        { label: 'Fungal Acne Safe', icon: 'checkmark-circle', status: 'safe' },
        { label: 'Vegan', icon: 'leaf', status: 'safe' },
        { label: 'Not Cruelty Free', icon: 'close', status: 'neutral' },
        { label: 'Alcohol Free', icon: 'water', status: 'safe' },
        { label: 'Fragrance Free', icon: 'flower', status: 'safe' },
        { label: 'Paraben Free', icon: 'shield-checkmark', status: 'safe' },
        { label: 'Silicone Free', icon: 'checkmark-circle', status: 'safe' },
        { label: 'Sulfate Free', icon: 'checkmark-circle', status: 'safe' },
      ],
      concerns: [],
    });
  });

  it('reads vegan and cruelty free from the flags alone', () => {
    const snapshot = of([], { vegan: false, cruelty_free: true });
    // Position 0 is the fungal acne attribute; the two flags always follow it, ahead of the term
    // groups.
    expect(snapshot.attributes.slice(1, 3)).toEqual([
      { label: 'Not Vegan', icon: 'close', status: 'neutral' },
      { label: 'Cruelty Free', icon: 'heart', status: 'safe' },
    ]);
  });

  it('matches terms as substrings of the name or of any type, in any case, and reports names as given', () => {
    // Each name shows one way to match: "siloxane" inside Cyclopentasiloxane, the second of two
    // types for the copolymer, and the letters "sls" inside Tisls. Water matches nothing and is
    // not reported.
    const snapshot = of([
      { name: 'Cetearyl ALCOHOL' },
      { name: 'Water' },
      { name: 'Cyclopentasiloxane' },
      { name: 'Acrylates Copolymer', ingredient_type: ['Film former', 'SILICONE resin'] },
      { name: 'Sodium Laureth Sulfate' },
      { name: 'Tisls Extract' },
    ]);
    expect(statusOf('Alcohol Free', snapshot)).toEqual({ label: 'Alcohol Free', icon: 'close-circle', status: 'danger' });
    expect(statusOf('Fragrance Free', snapshot)?.status).toBe('safe');
    // Concerns follow the order of the term groups, and the names within one follow the ingredient
    // list. Groups without a match, here fragrance and parabens, are left out.
    expect(snapshot.concerns).toEqual([
      { label: 'Alcohol', ingredients: ['Cetearyl ALCOHOL'] },
      { label: 'Silicones', ingredients: ['Cyclopentasiloxane', 'Acrylates Copolymer'] },
      { label: 'Sulfates', ingredients: ['Sodium Laureth Sulfate', 'Tisls Extract'] },
    ]);
  });

  it('lists one ingredient under every group it matches, and a repeated ingredient each time', () => {
    // The first name holds both "fragrance" and "alcohol". Unlike the benefits, concern names are
    // not merged, so Parfum is listed twice.
    const snapshot = of([{ name: 'Fragrance (alcohol base)' }, { name: 'Parfum' }, { name: 'Parfum' }]);
    expect(snapshot.concerns).toEqual([
      { label: 'Alcohol', ingredients: ['Fragrance (alcohol base)'] },
      { label: 'Fragrance', ingredients: ['Fragrance (alcohol base)', 'Parfum', 'Parfum'] },
    ]);
  });

  it('judges fungal acne from the ingredients\' concern texts, whatever the product flag says', () => {
    // Typed as a full Product because the snapshot's own input type leaves out
    // is_fungal_acne_safe. The concerns cover both spellings, with a space and with a hyphen, and
    // both shapes, a list and a single text.
    const product: Product = {
      is_fungal_acne_safe: true,
      ingredients_detailed: [
        { name: 'Polysorbate 80', concerns: ['May trigger Fungal Acne'] },
        { name: 'Lauric Acid', concerns: 'fungal-acne trigger' },
        { name: 'Glycerin', concerns: ['none'] },
      ],
    };
    const snapshot = generateProductSnapshot(product);
    expect(snapshot.attributes[0]).toEqual({ label: 'Fungal Acne Triggers', icon: 'close-circle', status: 'danger' });
    // This concern comes before any term group, so it is first whenever it is present.
    expect(snapshot.concerns[0]).toEqual({ label: 'Fungal Acne Triggers', ingredients: ['Polysorbate 80', 'Lauric Acid'] });
  });

  it('keeps the four most named benefits, counted exactly, ties in the order first met', () => {
    // Counting goes by mention, not by ingredient: B names "Hydrating" twice, which with A's
    // mention makes 3. "hydrating" in lower case is a label of its own. Four labels tie at 1, and
    // only the two met first, "hydrating" and "Brightening", fit within the limit of four.
    const snapshot = of([
      { name: 'A', benefits: ['Soothing', 'Hydrating', 'hydrating'] },
      { name: 'B', benefits: ['Brightening', 'Hydrating', 'Hydrating'] },
      { name: 'C', benefits: ['Soothing', 'Firming', 'Calming'] },
    ]);
    expect(snapshot.benefits).toEqual([
      { label: 'Hydrating', count: 3 },
      { label: 'Soothing', count: 2 },
      { label: 'hydrating', count: 1 },
      { label: 'Brightening', count: 1 },
    ]);
  });

  it('gives a full snapshot when an entry has no name or fields of odd shapes', () => {
    // The nameless entry still adds its benefit, but its type "alcohol" raises no concern, as
    // there would be no name to report.
    const snapshot = of([{ benefits: ['Soothing'], ingredient_type: ['alcohol'] } as unknown as DetailedIngredient, { name: 'Water', concerns: undefined }]);
    // One fungal acne attribute, two flags and five term groups: the number is the same for every
    // product.
    expect(snapshot.attributes).toHaveLength(8);
    expect(snapshot.benefits).toEqual([{ label: 'Soothing', count: 1 }]);
    expect(snapshot.concerns).toEqual([]);
  });

  it('skips null entries of the ingredient list', () => {
    // As the service sends it: the types do not admit the nulls.
    const fromReply = (json: string): SnapshotSource => JSON.parse(json);
    const snapshot = generateProductSnapshot(fromReply('{"ingredients_detailed":[null,{"name":"Fragrance","benefits":["Scent"]},null]}'));
    expect(snapshot.benefits).toEqual([{ label: 'Scent', count: 1 }]);
    expect(snapshot.concerns).toEqual([{ label: 'Fragrance', ingredients: ['Fragrance'] }]);
    // A list holding nothing but null gives the same snapshot as an empty list.
    expect(generateProductSnapshot(fromReply('{"ingredients_detailed":[null]}'))).toEqual(of([]));
  });
});
