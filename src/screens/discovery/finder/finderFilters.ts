/** The skincare finder's filter options in three groups, and what a selection of them asks the service for. */

export type FilterOption = { id: string; label: string; backendValue: string };

export type FilterGroupId = 'productType' | 'skinType' | 'effects';

export type FilterGroup = { id: FilterGroupId; title: string; filters: readonly FilterOption[]; multiSelect: boolean };

/** The chosen option ids of each group, in the order they were chosen; a missing list counts as empty. */
export type FinderSelection = Partial<Record<FilterGroupId, readonly string[]>>;

export type FilterParams = { product_types?: string; skin_types?: string; effects?: string };

const option = (id: string, label: string, backendValue: string): FilterOption => ({ id, label, backendValue });

// Product types of the catalogue, sent as they stand.
export const PRODUCT_TYPES: readonly FilterOption[] = [
  option('face-cream', 'Face cream', 'Cream'),
  option('face-mask', 'Face mask', 'Mask'),
  option('face-scrub', 'Face scrub', 'Scrub'),
  option('face-mist', 'Face mist', 'Mist'),
  option('cleanser', 'Cleanser', 'Cleanser'),
  option('sheet-mask', 'Sheet mask', 'Sheet Mask'),
  option('face-toner', 'Face toner', 'Toner'),
  option('face-serum', 'Face serum', 'Serum'),
  option('eye-cream', 'Eye cream', 'Eye Care'),
  option('sunscreen', 'Sunscreen', 'Sunscreen'),
  option('face-oil', 'Face oil', 'Oil'),
  option('aftershave', 'Aftershave', 'Aftershave'),
  option('shave-cream', 'Shave cream', 'Shave'),
  option('repair-cream', 'Repair cream', 'Treatment'),
];

export const SKIN_TYPES: readonly FilterOption[] = [
  option('dry', 'Dry', 'dry'),
  option('normal', 'Normal', 'normal'),
  option('combination', 'Combination', 'combination'),
  option('oily', 'Oily', 'oily'),
];

export const PRODUCT_EFFECTS: readonly FilterOption[] = [
  option('moisturizing', 'Moisturizing', 'moisturizing'),
  option('calming', 'Calming', 'calming'),
  option('anti-acne', 'Anti-acne', 'anti-acne'),
  option('tone-evening', 'Tone evening', 'tone-evening'),
  option('anti-aging', 'Anti-aging', 'anti-aging'),
  option('brightening', 'Brightening', 'brightening'),
  option('hydrating', 'Hydrating', 'hydrating'),
  option('pore-minimizing', 'Pore minimizing', 'pore-minimizing'),
  option('soothing', 'Soothing', 'soothing'),
  option('exfoliating', 'Exfoliating', 'exfoliating'),
];

export const FILTER_SECTIONS: readonly FilterGroup[] = [
  { id: 'productType', title: 'Product Type', filters: PRODUCT_TYPES, multiSelect: true },
  { id: 'skinType', title: 'Skin Suitability', filters: SKIN_TYPES, multiSelect: true },
  { id: 'effects', title: 'Product Effects', filters: PRODUCT_EFFECTS, multiSelect: true },
];

export const EMPTY_SELECTION: Required<FinderSelection> = { productType: [], skinType: [], effects: [] };

const PARAM_KEYS: readonly (readonly [FilterGroupId, keyof FilterParams, readonly FilterOption[]])[] = [
  ['productType', 'product_types', PRODUCT_TYPES],
  ['skinType', 'skin_types', SKIN_TYPES],
  ['effects', 'effects', PRODUCT_EFFECTS],
];

/** The request values of a selection: each group's backend values in the order chosen, joined by commas. */
export function buildFilterParams(selection: FinderSelection): FilterParams {
  const params: FilterParams = {};
  for (const [group, key, table] of PARAM_KEYS) {
    const values = (selection[group] ?? [])
      .map((id) => table.find((entry) => entry.id === id)?.backendValue)
      .filter((value): value is string => typeof value === 'string' && value !== '');
    if (values.length > 0) params[key] = values.join(',');
  }
  return params;
}

/** Every chosen id counts, also one no table has. */
export function getActiveFilterCount(selection: FinderSelection): number {
  return FILTER_SECTIONS.reduce((sum, group) => sum + (selection[group.id]?.length ?? 0), 0);
}

export function hasActiveFilters(selection: FinderSelection): boolean {
  return getActiveFilterCount(selection) > 0;
}

/** The selection with `id` taken out of its group when chosen, else added at the group's end. */
export function toggleFilter(selection: FinderSelection, group: FilterGroupId, id: string): FinderSelection {
  const chosen = selection[group] ?? [];
  return { ...selection, [group]: chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id] };
}

const finderFilters = {
  PRODUCT_TYPES,
  SKIN_TYPES,
  PRODUCT_EFFECTS,
  FILTER_SECTIONS,
  buildFilterParams,
  getActiveFilterCount,
  hasActiveFilters,
};

export default finderFilters;
