/*
 * Checks how a selection becomes request values and a count, and how a toggle changes it, with
 * plain data and no rendering.
 */
import { buildFilterParams, getActiveFilterCount, hasActiveFilters, toggleFilter, type FinderSelection } from './finderFilters';

describe('finder filters', () => {
  // Each row holds a name, a selection, the expected request values and the expected count. The
  // two can differ: 'lipstick' is in no table, so it sends nothing but still counts as 1.
  it.each<[string, FinderSelection, ReturnType<typeof buildFilterParams>, number]>([
    ['nothing chosen', { productType: [], skinType: [], effects: [] }, {}, 0],
    ['types in the order chosen', { productType: ['sheet-mask', 'face-cream'] }, { product_types: 'Sheet Mask,Cream' }, 2],
    ['the finder types of the catalogue', { productType: ['sheet-mask', 'eye-cream'] }, { product_types: 'Sheet Mask,Eye Care' }, 2],
    ['an id no table has', { productType: ['lipstick'] }, {}, 1],
    ['skin and effect only', { skinType: ['dry'], effects: ['anti-acne'] }, { skin_types: 'dry', effects: 'anti-acne' }, 2],
  ])('%s', (_case, selection, params, count) => {
    expect(buildFilterParams(selection)).toEqual(params);
    expect(getActiveFilterCount(selection)).toBe(count);
    expect(hasActiveFilters(selection)).toBe(count > 0);
  });

  it('toggles a chip: a chosen id leaves, another joins at the end', () => {
    const once = toggleFilter({ skinType: ['oily'] }, 'skinType', 'dry');
    expect(once.skinType).toEqual(['oily', 'dry']);
    // Built on `once`, so the remaining 'dry' shows that only the pressed id leaves.
    expect(toggleFilter(once, 'skinType', 'oily').skinType).toEqual(['dry']);
  });
});
