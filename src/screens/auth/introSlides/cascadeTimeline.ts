/** One step of the cascade slide, at a time in ms from the slide's creation. */
export type CascadeStep =
  /** A card starts to fall; the caption becomes its caption and fades in. */
  | { readonly at: number; readonly kind: 'drop'; readonly card: number }
  /** The light tap of a card landing. */
  | { readonly at: number; readonly kind: 'landing' }
  | { readonly at: number; readonly kind: 'captionOut'; readonly duration: number }
  /** The closing line replaces the captions and stays. */
  | { readonly at: number; readonly kind: 'closing' };

export const CASCADE_TIMING = {
  firstDrop: 500,
  dropInterval: 1200,
  landingAfter: 350,
  captionIn: 300,
  captionHold: 800,
  captionOut: 250,
  lastCaptionOut: 200,
  closingAfterOut: 300,
  closingIn: 400,
} as const;

/** The whole cascade for `cards` cards, in time order. */
export function cascadeTimeline(cards: number): CascadeStep[] {
  const t = CASCADE_TIMING;
  const steps: CascadeStep[] = [];
  for (let card = 0; card < cards; card += 1) {
    const at = t.firstDrop + card * t.dropInterval;
    steps.push({ at, kind: 'drop', card });
    steps.push({ at: at + t.landingAfter, kind: 'landing' });
    // The last card's caption stays until the closing line takes over.
    if (card < cards - 1) steps.push({ at: at + t.captionHold, kind: 'captionOut', duration: t.captionOut });
  }
  const end = t.firstDrop + cards * t.dropInterval;
  steps.push({ at: end, kind: 'captionOut', duration: t.lastCaptionOut });
  steps.push({ at: end + t.closingAfterOut, kind: 'closing' });
  return steps.sort((a, b) => a.at - b.at);
}
