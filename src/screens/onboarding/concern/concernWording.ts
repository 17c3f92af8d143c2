/**
 * How the core concern questions name the user's primary concern: the badge
 * above the question and the words the titles are made of.
 */
import type { IconName } from '../../../ui';
import { PRIMARY_CONCERNS, isPrimaryConcernId, type PrimaryConcernId } from '../flow/onboardingFlow';
import type { ConcernBadge } from '../questionKit';

type Wording = { readonly icon: IconName; readonly shortName: string; readonly plural: boolean };

const WORDING: Readonly<Record<PrimaryConcernId, Wording>> = Object.freeze({
  acne: { icon: 'ellipse-outline', shortName: 'acne', plural: false },
  wrinkles: { icon: 'time-outline', shortName: 'wrinkles', plural: true },
  pores: { icon: 'grid-outline', shortName: 'large pores', plural: true },
  hydration: { icon: 'water-outline', shortName: 'dryness', plural: false },
  redness: { icon: 'flame-outline', shortName: 'redness', plural: false },
  pigmentation: { icon: 'contrast-outline', shortName: 'dark spots', plural: true },
  sagging: { icon: 'trending-down-outline', shortName: 'sagging', plural: false },
  eyebags: { icon: 'eye-outline', shortName: 'eye bags', plural: true },
});

export type ConcernWording = { readonly badge: ConcernBadge; readonly shortName: string; readonly plural: boolean };

const UNKNOWN: ConcernWording = Object.freeze({ badge: { label: 'your concern' }, shortName: 'concern', plural: false });

export function concernWording(primaryConcern: string | null | undefined): ConcernWording {
  if (!isPrimaryConcernId(primaryConcern)) return UNKNOWN;
  const { icon, shortName, plural } = WORDING[primaryConcern];
  const label = PRIMARY_CONCERNS.find(({ id }) => id === primaryConcern)?.label ?? UNKNOWN.badge.label;
  return { badge: { label, icon }, shortName, plural };
}

export const visibilityTitle = ({ shortName }: ConcernWording) => `Where do you notice your ${shortName} most?`;

export const impactTitle = ({ shortName, plural }: ConcernWording) =>
  `How much ${plural ? 'do' : 'does'} your ${shortName} affect your confidence?`;

export const behaviorTitle = ({ shortName }: ConcernWording) => `What do you do because of your ${shortName}?`;
