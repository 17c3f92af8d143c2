/** The skincare finder's filter options in three groups, and what a selection of them asks the service for. */
import { FILTER_TEXTS } from './finderTexts';

export type FilterOption = { id: string; label: string; backendValue: string };

export type FilterGroupId = 'productType' | 'skinType' | 'effects';

export type FilterGroup = { id: FilterGroupId; title: string; filters: readonly FilterOption[]; multiSelect: boolean };

/** The chosen option ids of each group, in the order they were chosen; a missing list counts as empty. */
export type FinderSelection = Partial<Record<FilterGroupId, readonly string[]>>;

export type FilterParams = { product_types?: string; skin_types?: string; effects?: string };

// Product types of the catalogue, sent as they stand: each option's id and the value the service filters by.
const PRODUCT_TYPE_VALUES = {
  'face-cream': 'Cream',
  'face-mask': 'Mask',
  'face-scrub': 'Scrub',
  'face-mist': 'Mist',
  cleanser: 'Cleanser',
  'sheet-mask': 'Sheet Mask',
  'face-toner': 'Toner',
  'face-serum': 'Serum',
  'eye-cream': 'Eye Care',
  sunscreen: 'Sunscreen',
  'face-oil': 'Oil',
  aftershave: 'Aftershave',
  'shave-cream': 'Shave',
  'repair-cream': 'Treatment',
} as const;

// Skin types and effects are sent as their ids.
const SKIN_TYPE_IDS = ['dry', 'normal', 'combination', 'oily'] as const;
const EFFECT_IDS = [
  'moisturizing', 'calming', 'anti-acne', 'tone-evening', 'anti-aging',
  'brightening', 'hydrating', 'pore-minimizing', 'soothing', 'exfoliating',
] as const;

type Names<Id extends string> = Readonly<Record<Id, string>>;

/** The words of the finder's filters: each group's title and each option's name. */
export type FilterTexts = {
  readonly titles: Names<FilterGroupId>;
  readonly productType: Names<keyof typeof PRODUCT_TYPE_VALUES>;
  readonly skinType: Names<(typeof SKIN_TYPE_IDS)[number]>;
  readonly effects: Names<(typeof EFFECT_IDS)[number]>;
};

const named = <Id extends string>(names: Names<Id>, entries: readonly (readonly [Id, string])[]): FilterOption[] =>
  entries.map(([id, backendValue]) => ({ id, label: names[id], backendValue }));

const sentAsIds = <Id extends string>(ids: readonly Id[]): (readonly [Id, Id])[] => ids.map((id) => [id, id] as const);

export const PRODUCT_TYPES: readonly FilterOption[] = named(
  FILTER_TEXTS.productType,
  Object.entries(PRODUCT_TYPE_VALUES) as [keyof typeof PRODUCT_TYPE_VALUES, string][],
);

export const SKIN_TYPES: readonly FilterOption[] = named(FILTER_TEXTS.skinType, sentAsIds(SKIN_TYPE_IDS));

export const PRODUCT_EFFECTS: readonly FilterOption[] = named(FILTER_TEXTS.effects, sentAsIds(EFFECT_IDS));

export const FILTER_SECTIONS: readonly FilterGroup[] = [
  { id: 'productType', title: FILTER_TEXTS.titles.productType, filters: PRODUCT_TYPES, multiSelect: true },
  { id: 'skinType', title: FILTER_TEXTS.titles.skinType, filters: SKIN_TYPES, multiSelect: true },
  { id: 'effects', title: FILTER_TEXTS.titles.effects, filters: PRODUCT_EFFECTS, multiSelect: true },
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
