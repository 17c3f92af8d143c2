import type { IconName } from '../../../ui';
import type { AppTabName } from '../routes';
import { TOUR_STEP_TEXTS } from './tourTexts';

/** One step of the guided tour of the tabs. */
export type TourStep = {
  /** The tab shown under the step; null leaves the tabs as they are. */
  tab: AppTabName | null;
  tabLabel: string;
  tabIcon: IconName;
  title: string;
  description: string;
  /** False for the full-screen welcome slide, true for a card over the tabs. */
  compact: boolean;
  /** "top" puts the card at the top of the screen; otherwise it sits just over the tab bar. */
  cardPosition?: 'top';
};

export const TOUR_STEPS: readonly TourStep[] = [
  {
    tab: null,
    ...TOUR_STEP_TEXTS.welcome,
    tabIcon: 'home-outline',
    compact: false,
  },
  {
    tab: 'Discovery',
    ...TOUR_STEP_TEXTS.discovery,
    tabIcon: 'search-outline',
    compact: true,
  },
  {
    tab: 'Marketplace',
    ...TOUR_STEP_TEXTS.marketplace,
    tabIcon: 'bag-outline',
    compact: true,
  },
  {
    tab: 'Chat',
    ...TOUR_STEP_TEXTS.chat,
    tabIcon: 'chatbubble-ellipses-outline',
    compact: true,
    cardPosition: 'top',
  },
  {
    tab: 'Home',
    ...TOUR_STEP_TEXTS.allSet,
    tabIcon: 'camera-outline',
    compact: true,
  },
];

/** The colours of one step: its badge and icon background, its accent and the slide's gradient. */
export type TourColors = { bg: string; icon: string; gradient: readonly [string, string] };

export const TOUR_PALETTE: readonly TourColors[] = [
  { bg: '#FFF3DC', icon: '#FFB820', gradient: ['#FFF3DC', '#FFF8F2'] },
  { bg: '#DCF0FF', icon: '#4A90D9', gradient: ['#DCF0FF', '#F0F8FF'] },
  { bg: '#DCF5E8', icon: '#3DAA6B', gradient: ['#DCF5E8', '#F0FFF6'] },
  { bg: '#F0DCFF', icon: '#9B5CF6', gradient: ['#F0DCFF', '#FAF5FF'] },
  { bg: '#FFF3DC', icon: '#5F584B', gradient: ['#FFF8F2', '#FFF0E4'] },
];

/** The palette of a step index, the first one for an index it has none for. */
export function tourColors(index: number): TourColors {
  return TOUR_PALETTE[index] ?? (TOUR_PALETTE[0] as TourColors);
}

/** A "#RRGGBB" colour with two hex digits of opacity added. */
export function tint(color: string, alpha: '22' | '55' | '60' | '70'): string {
  return `${color}${alpha}`;
}

/** Each step dot's look: the current one is wide, earlier ones tinted, later ones neutral. */
export type DotKind = 'current' | 'done' | 'ahead';

export function dotKinds(stepIndex: number, totalSteps: number): DotKind[] {
  return Array.from({ length: totalSteps }, (_, index) => {
    if (index === stepIndex) return 'current';
    return index < stepIndex ? 'done' : 'ahead';
  });
}
