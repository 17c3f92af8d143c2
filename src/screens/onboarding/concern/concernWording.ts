/**
 * How the core concern questions name the user's primary concern: the badge
 * above the question and the words the titles are made of.
 */
import type { IconName } from '../../../ui';
import { PRIMARY_CONCERNS, isPrimaryConcernId, type PrimaryConcernId } from '../flow/onboardingFlow';
import type { ConcernBadge } from '../questionKit';
import { CONCERN_WORDING_TEXTS as T } from './concernTexts';

/**
 * The plural flag picks the verb in the impact title, so it must agree with the short name's
 * grammar.
 */
type Wording = { readonly icon: IconName; readonly shortName: string; readonly plural: boolean };

/**
 * Keyed by PrimaryConcernId, so the compiler demands a row here for each id of that type.
 */
const WORDING: Readonly<Record<PrimaryConcernId, Wording>> = Object.freeze({
  acne: { icon: 'ellipse-outline', shortName: T.acne, plural: false },
  wrinkles: { icon: 'time-outline', shortName: T.wrinkles, plural: true },
  pores: { icon: 'grid-outline', shortName: T.pores, plural: true },
  hydration: { icon: 'water-outline', shortName: T.hydration, plural: false },
  redness: { icon: 'flame-outline', shortName: T.redness, plural: false },
  pigmentation: { icon: 'contrast-outline', shortName: T.pigmentation, plural: true },
  sagging: { icon: 'trending-down-outline', shortName: T.sagging, plural: false },
  eyebags: { icon: 'eye-outline', shortName: T.eyebags, plural: true },
});

export type ConcernWording = { readonly badge: ConcernBadge; readonly shortName: string; readonly plural: boolean };

/**
 * The badge text carries its own "your", but the short name must not, because the titles put
 * "your" in front of it.
 */
const UNKNOWN: ConcernWording = Object.freeze({ badge: { label: T.unknown.badge }, shortName: T.unknown.shortName, plural: false });

export function concernWording(primaryConcern: string | null | undefined): ConcernWording {
  // Null, undefined and unrecognised ids end here. The check also narrows the type, which makes
  // the lookup below valid.
  if (!isPrimaryConcernId(primaryConcern)) return UNKNOWN;
  const { icon, shortName, plural } = WORDING[primaryConcern];
  // The label comes from the flow table, so the badge and the picker name a concern alike. The
  // fallback covers an id with no row there.
  const label = PRIMARY_CONCERNS.find(({ id }) => id === primaryConcern)?.label ?? UNKNOWN.badge.label;
  return { badge: { label, icon }, shortName, plural };
}

export const visibilityTitle = ({ shortName }: ConcernWording) => `Where do you notice your ${shortName} most?`;

/**
 * 'wrinkles' gives "How much do your wrinkles affect your confidence?", while 'acne' gives "does
 * your acne".
 */
export const impactTitle = ({ shortName, plural }: ConcernWording) =>
  `How much ${plural ? 'do' : 'does'} your ${shortName} affect your confidence?`;

export const behaviorTitle = ({ shortName }: ConcernWording) => `What do you do because of your ${shortName}?`;
