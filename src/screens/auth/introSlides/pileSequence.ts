/** One step of the older intro's pile of postcards, at a time in ms from the page gaining focus. */
export type PileStep =
  /** A card starts to fall; the caption becomes its caption and fades in. */
  | { readonly at: number; readonly kind: 'drop'; readonly card: number }
  /** The light tap of a card landing. */
  | { readonly at: number; readonly kind: 'landing' }
  | { readonly at: number; readonly kind: 'captionOut' }
  | { readonly at: number; readonly kind: 'tapHint' }
  /** The final caption fades in. */
  | { readonly at: number; readonly kind: 'final' }
  | { readonly at: number; readonly kind: 'button' };

export const PILE_TIMING = {
  startDelay: 500,
  captionIn: 400,
  captionHold: 2000,
  captionOut: 300,
  afterCaptionOut: 300,
  landingAfter: 400,
  beforeLastCaptionOut: 500,
  afterLastCaptionOut: 400,
  finalIn: 500,
  buttonAfterFinal: 600,
  buttonIn: 400,
  tapHintDelay: 2500,
  tapHintIn: 400,
  /** A skip brings the final caption and the button in together. */
  skipIn: 300,
} as const;

/**
 * The whole sequence for `cards` cards, in time order. Each card's caption is
 * held 2 s (fading in meanwhile), then fades out during the 300 ms before the
 * next card; the last one's fades out just before the final state.
 */
export function pileSequence(cards: number): PileStep[] {
  const t = PILE_TIMING;
  const steps: PileStep[] = [{ at: t.tapHintDelay, kind: 'tapHint' }];
  let at = t.startDelay;
  for (let card = 0; card < cards; card += 1) {
    steps.push({ at, kind: 'drop', card });
    steps.push({ at: at + t.landingAfter, kind: 'landing' });
    at += t.captionHold;
    if (card < cards - 1) {
      steps.push({ at, kind: 'captionOut' });
      at += t.afterCaptionOut;
    }
  }
  at += t.beforeLastCaptionOut;
  steps.push({ at, kind: 'captionOut' });
  at += t.afterLastCaptionOut;
  steps.push({ at, kind: 'final' });
  steps.push({ at: at + t.buttonAfterFinal, kind: 'button' });
  return steps.sort((a, b) => a.at - b.at);
}
