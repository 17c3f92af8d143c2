/** The answers of the three core concern questions; the one-page form asks the same. */
import type { IconName } from '../../../ui';

export type IconChoice = { readonly id: string; readonly label: string; readonly icon: IconName };
export type ImpactChoice = { readonly id: string; readonly label: string; readonly dot: string; readonly bubbles: number };

export const VISIBILITY_OPTIONS: readonly IconChoice[] = [
  { id: 'close_up', label: 'Close-up mirror', icon: 'search-outline' },
  { id: 'indoor_lighting', label: 'Indoor lighting', icon: 'bulb-outline' },
  { id: 'photos', label: 'Photos', icon: 'camera-outline' },
  { id: 'video_calls', label: 'Video calls', icon: 'videocam-outline' },
];

export const IMPACT_OPTIONS: readonly ImpactChoice[] = [
  { id: 'barely', label: 'Barely', dot: '#F28B82', bubbles: 1 },
  { id: 'sometimes', label: 'Sometimes', dot: '#FFB820', bubbles: 2 },
  { id: 'often', label: 'Often', dot: '#A8D5A2', bubbles: 3 },
  { id: 'daily', label: 'Daily', dot: '#607E52', bubbles: 4 },
];

export const BEHAVIOR_OPTIONS: readonly IconChoice[] = [
  { id: 'nothing', label: 'Nothing specific', icon: 'checkmark-outline' },
  { id: 'cover', label: 'Cover or hide it', icon: 'eye-off-outline' },
  { id: 'avoid_photos', label: 'Avoid photos', icon: 'camera-reverse-outline' },
  { id: 'pick_touch', label: 'Pick or touch it', icon: 'hand-left-outline' },
  { id: 'buy_products', label: 'Buy new products often', icon: 'cart-outline' },
];

/** The eye-bags family's own visibility ids, by the core answer; other ids are kept as they are. */
const EYE_BAGS_VISIBILITY: Readonly<Record<string, string>> = {
  close_up: 'close_up_mirror',
  indoor_lighting: 'close_up_mirror',
  photos: 'photos',
  video_calls: 'video_calls',
};

export function eyeBagsVisibilityOf(id: string): string {
  return Object.hasOwn(EYE_BAGS_VISIBILITY, id) ? (EYE_BAGS_VISIBILITY[id] ?? id) : id;
}

export const EYE_BAGS_CAUSE: readonly string[] = ['aging', 'genetics'];
