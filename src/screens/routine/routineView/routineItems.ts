/** Rules of the routine screen: item ids, the details laid over the items, the lines it shows. */
import { publicPictureUrl } from '../../../api/productImages';
import type { Product, RoutineStep } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import type { RoutineParams } from '../../../state/handOffs';
import { ROUTINE_VIEW_TEXTS } from './routineViewTexts';

export type RoutineLists = {
  amRoutine: readonly RoutineStep[];
  pmRoutine: readonly RoutineStep[];
  optionalTreatments: readonly RoutineStep[];
  importantNotes: readonly string[];
};

const listOf = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

export function routineLists(routine: RoutineParams): RoutineLists {
  return {
    amRoutine: listOf(routine.amRoutine),
    pmRoutine: listOf(routine.pmRoutine),
    optionalTreatments: listOf(routine.optionalTreatments),
    importantNotes: listOf(routine.importantNotes),
  };
}

/** An item's product id as text, by the one identity rule (`id`, else `product_id`); null without one. */
export function itemId(item: RoutineStep): string | null {
  return productIdentity(item);
}

/**
 * The record the product detail opens for a step: the step as it came (not merged with its
 * fetched details) under the names the detail reads, with its id in both id fields; null for a
 * step without an id.
 */
export function detailProductOf(item: RoutineStep): Product | null {
  const id = itemId(item);
  if (id === null) return null;
  return {
    ...item,
    id,
    product_id: id,
    product_name: item.product_name ?? item.name,
    brand_name: item.brand_name ?? item.brand,
    brand: item.brand ?? item.brand_name,
    image_identifier: item.image_identifier ?? item.imageIdentifier ?? item.image_id,
    matchScore: item.matchScore ?? item.score,
  };
}

export function allItems(lists: RoutineLists): RoutineStep[] {
  return [...lists.amRoutine, ...lists.pmRoutine, ...lists.optionalTreatments];
}

export type RoutineDetails = ReadonlyMap<string, Product>;

/** Every item with its fetched details laid over its own fields. */
export function mergedItems(lists: RoutineLists, details: RoutineDetails): RoutineStep[] {
  return allItems(lists).map((item) => {
    const id = itemId(item);
    const detail = id === null ? undefined : details.get(id);
    return detail ? { ...item, ...detail } : item;
  });
}

export function hasLink(item: RoutineStep): boolean {
  return typeof item.amazon_affiliate_url === 'string' && item.amazon_affiliate_url !== '';
}

/** The first item of each id, in order; items without an id are left out. */
export function uniqueById(items: readonly RoutineStep[]): RoutineStep[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = itemId(item);
    if (id === null || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The picture of a step: the image service's "public" variant of the item's picture id. */
export function routinePictureUrl(identifier: unknown): string | null {
  return publicPictureUrl(identifier);
}

export function stepPictureId(item: RoutineStep): unknown {
  return item.image_identifier ?? item.imageIdentifier ?? item.image_id;
}

/** "3 steps in your morning routine". */
export function stepCountLine(count: number, when: 'morning' | 'evening'): string {
  return ROUTINE_VIEW_TEXTS.stepCount(count, when);
}

/** The step number shown: `step` when it is set (0 counts as unset), else the place counting from 1. */
export function stepNumber(item: RoutineStep, index: number): number {
  return typeof item.step === 'number' && item.step !== 0 ? item.step : index + 1;
}
