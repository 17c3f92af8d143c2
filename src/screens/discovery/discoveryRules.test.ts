/*
 * Pins the plain rules behind the Discovery grid: which products may show, which category a
 * product type falls in and which texts a compact card carries. The functions are called directly
 * on tables of inputs, with nothing mocked or rendered.
 */
import type { Product } from '../../api/discoveryTypes';
import { filterDiscoveryDisplayableProducts, isDiscoveryProductDisplayable } from './discoveryDisplayFilter';
import { cardBrand, cardName, computeTopBenefits, scoreBadgeText } from './grid/cardRules';
import { categorizeProduct, getBackendType, getCategoryTitle } from './productCategories';

describe('displayable products', () => {
  it('keeps unfinished and failed products out, in order, and takes anything as the list', () => {
    // Only exact hidden statuses drop out: 'Pending' with a capital, the unlisted 'archived' and a
    // missing status all stay.
    const list = [{ id: 'a', status: 'pending' }, { id: 'b', status: 'processed' }, { id: 'c' }, { id: 'd', status: 'raw' }, { id: 'e', status: 'Pending' }, { id: 'f', status: 'archived' }];
    expect(filterDiscoveryDisplayableProducts(list, 'all-category').map((product) => product.id)).toEqual(['b', 'c', 'e', 'f']);
    for (const notAList of [undefined, null, {}, 'products']) expect(filterDiscoveryDisplayableProducts(notAList)).toEqual([]);
    for (const status of ['pending', 'processing', 'failed', 'draft', 'uploaded', 'raw']) {
      expect(isDiscoveryProductDisplayable({ status })).toBe(false);
    }
    expect(isDiscoveryProductDisplayable({ status: '' })).toBe(true);
  });
});

describe('product categories', () => {
  // Types are matched loosely: blanks around ' Serum ' and letter case do not matter, and 'Daily
  // SPF 50' is recognised within a longer text. 'Eye Cream' goes to moisturizer while 'eye gel'
  // goes to eye-care, so a change to the matching order can break these rows.
  it.each<[Product['product_type'], string]>([
    [[' Serum ', 'Toner'], 'serum'],
    ['Eye Cream', 'moisturizer'],
    ['Face Mask', 'sheet-mask'],
    ['Daily SPF 50', 'sunscreen'],
    ['eye gel', 'eye-care'],
    ['Sheet Mask', 'sheet-mask'],
    [[], 'other'],
    ['', 'other'],
    ['Perfume', 'other'],
  ])('puts a product of type %j in %s', (productType, category) => {
    expect(categorizeProduct({ product_type: productType })).toBe(category);
  });

  it('maps ids to the service types and the grid titles', () => {
    expect(getBackendType('all')).toBeUndefined();
    expect(getBackendType('sheet-mask')).toBe('Sheet Mask');
    // An id that no category has gets the general title 'Products'.
    expect(['all', 'cleanser', 'eye-care', 'treatment', 'nothing'].map(getCategoryTitle)).toEqual([
      'All Products',
      'Cleansers',
      'Eye Care',
      'Treatments',
      'Products',
    ]);
  });
});

describe('compact card texts', () => {
  // Each argument becomes one ingredient holding that list of benefits.
  const ingredients = (...benefits: string[][]) => benefits.map((list, index) => ({ name: `i${index}`, benefits: list }));

  // In the first row hydration counts twice and soothing once, which sets their order. In the tie
  // row antiAging and soothing have two each, so the single Hydration is left out.
  it.each<[string, unknown, string[]]>([
    ['one text can count for two labels', ingredients(['Hydration boost'], ['Hydration and Soothing']), ['hydrating', 'soothing']],
    ['only the exact words count', ingredients(['hydration', 'Hydrating']), []],
    ['ties keep the table order', ingredients(['Soothing', 'Anti-Aging'], ['Soothing', 'Anti-Aging', 'Hydration']), ['antiAging', 'soothing']],
    ['ingredients without benefits', [{ name: 'Aqua' }, null], []],
    ['no ingredient list', undefined, []],
  ])('top benefits: %s', (_case, list, expected) => {
    expect(computeTopBenefits(list)).toEqual(expected);
  });

  it('rounds the badge, capitalises the brand and the first letter of the name', () => {
    // A score of 0 still gets a badge, while null and undefined give none; 87.5 rounds up and 74.4
    // down.
    expect([0, 87.5, 74.4, null, undefined].map(scoreBadgeText)).toEqual(['0%', '88%', '74%', null, null]);
    expect(cardBrand({ brand: 'Acme Labs' })).toBe('ACME LABS');
    expect(cardBrand({})).toBe('');
    // Just the first letter changes, so the capitals of SERUM survive; name is used when
    // product_name is absent.
    expect(cardName({ product_name: 'niacinamide SERUM' })).toBe('Niacinamide SERUM');
    expect(cardName({ name: 'balm' })).toBe('Balm');
  });
});
