import { spacing } from '../../../ui';

/** The entrance of a persuasion page's parts: delay after the page shows, then duration, in ms. */
export const PROOFING_ENTRANCE = {
  icon: { delay: 200, duration: 600 },
  texts: { delay: 400, duration: 600 },
  illustration: { delay: 650, duration: 600 },
  reassurance: { delay: 850, duration: 600 },
  footer: { delay: 1000, duration: 400 },
} as const;

/** How wide a page's picture may be: the window less the page's side margins. */
export function contentWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 2 * spacing.lg);
}

/** A picture box's height: a share of the window's height, capped. */
export function pictureHeight(windowHeight: number, share: number, cap: number): number {
  return Math.min(windowHeight * share, cap);
}
