/** The answers of the three core concern questions; the one-page form asks the same. */
import type { IconName } from '../../../ui';
import { CORE_CONCERN_OPTION_TEXTS as T } from './concernTexts';

export type IconChoice = { readonly id: string; readonly label: string; readonly icon: IconName };
/**
 * The dot is a colour for the choice's leading mark; bubbles rises from 1 for 'barely' to 4 for
 * 'daily'.
 */
export type ImpactChoice = { readonly id: string; readonly label: string; readonly dot: string; readonly bubbles: number };

/**
 * The ids are what the store keeps and also the keys of EYE_BAGS_VISIBILITY, so renaming one means
 * changing both places. The spread brings in the label from the texts.
 */
export const VISIBILITY_OPTIONS: readonly IconChoice[] = [
  { id: 'close_up', ...T.visibilityOptions.close_up, icon: 'search-outline' },
  { id: 'indoor_lighting', ...T.visibilityOptions.indoor_lighting, icon: 'bulb-outline' },
  { id: 'photos', ...T.visibilityOptions.photos, icon: 'camera-outline' },
  { id: 'video_calls', ...T.visibilityOptions.video_calls, icon: 'videocam-outline' },
];

export const IMPACT_OPTIONS: readonly ImpactChoice[] = [
  { id: 'barely', ...T.impactOptions.barely, dot: '#F28B82', bubbles: 1 },
  { id: 'sometimes', ...T.impactOptions.sometimes, dot: '#FFB820', bubbles: 2 },
  { id: 'often', ...T.impactOptions.often, dot: '#A8D5A2', bubbles: 3 },
  { id: 'daily', ...T.impactOptions.daily, dot: '#607E52', bubbles: 4 },
];

/**
 * The chosen id is stored as concernCopingBehavior, so a new id changes the stored data and not
 * just the list.
 */
export const BEHAVIOR_OPTIONS: readonly IconChoice[] = [
  { id: 'nothing', ...T.behaviorOptions.nothing, icon: 'checkmark-outline' },
  { id: 'cover', ...T.behaviorOptions.cover, icon: 'eye-off-outline' },
  { id: 'avoid_photos', ...T.behaviorOptions.avoid_photos, icon: 'camera-reverse-outline' },
  { id: 'pick_touch', ...T.behaviorOptions.pick_touch, icon: 'hand-left-outline' },
  { id: 'buy_products', ...T.behaviorOptions.buy_products, icon: 'cart-outline' },
];

/** The eye-bags family's own visibility ids, by the core answer; other ids are kept as they are. */
const EYE_BAGS_VISIBILITY: Readonly<Record<string, string>> = {
  close_up: 'close_up_mirror',
  indoor_lighting: 'close_up_mirror',
  photos: 'photos',
  video_calls: 'video_calls',
};

/**
 * Two core answers share one result: 'close_up' and 'indoor_lighting' both give 'close_up_mirror'.
 * 'photos' stays 'photos', and an id without an entry is returned unchanged.
 */
export function eyeBagsVisibilityOf(id: string): string {
  // The own-key check keeps inherited names such as 'constructor' from being found in the table.
  return Object.hasOwn(EYE_BAGS_VISIBILITY, id) ? (EYE_BAGS_VISIBILITY[id] ?? id) : id;
}

/**
 * A fixed answer stored along with the visibility answer when the primary concern is eye bags.
 */
export const EYE_BAGS_CAUSE: readonly string[] = ['aging', 'genetics'];
