/** Rules of the routine screen: item ids, the details laid over the items, the lines it shows. */
import { CLOUDFLARE_IMAGES_URL } from '../../../api/discoveryService';
import { pathSegment } from '../../../api/discoveryRequests';
import type { Product, RoutineStep } from '../../../api/discoveryTypes';
import type { RoutineParams } from '../../../state/routineHandOff';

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

/** An item's product id as text: its `id`, else its `product_id`; null without either. */
export function itemId(item: RoutineStep): string | null {
  const id = item.id ?? item.product_id;
  return id === undefined || id === null || id === '' ? null : String(id);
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
  return typeof identifier === 'string' && identifier !== '' ? `${CLOUDFLARE_IMAGES_URL}/${pathSegment(identifier)}/public` : null;
}

export function stepPictureId(item: RoutineStep): unknown {
  return item.image_identifier ?? item.imageIdentifier ?? item.image_id;
}

/** "3 steps in your morning routine". */
export function stepCountLine(count: number, when: 'morning' | 'evening'): string {
  return `${count} ${count === 1 ? 'step' : 'steps'} in your ${when} routine`;
}

/** The step number shown: `step` when it is set (0 counts as unset), else the place counting from 1. */
export function stepNumber(item: RoutineStep, index: number): number {
  return typeof item.step === 'number' && item.step !== 0 ? item.step : index + 1;
}
