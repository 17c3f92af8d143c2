/** The list view's words for a score: a verdict per metric and band, and the ring's colours. */
import type { MetricScore } from '../../../api/veluTypes';

type Sentences = readonly [low: string, middle: string, high: string];

export const VERDICTS: Readonly<Record<string, Sentences>> = {
  Acne: [
    'Your skin shows significant acne presence',
    "You're experiencing moderate acne concerns that could benefit from targeted treatment.",
    'Your skin appears mostly clear of acne, indicating good overall health.',
  ],
  'Eye Bags': [
    'Visible eye bags are apparent, indicating potential fatigue or other factors affecting the area.',
    "You're showing some signs of tiredness or puffiness around the eyes.",
    'Your eyes seem well-rested and free from noticeable bags.',
  ],
  Pigmentation: [
    'Significant pigmentation issues are apparent, suggesting potential sun damage or underlying skin conditions.',
    'Some pigmentation variations are noticeable, indicating potential sun damage or other factors.',
    'Your skin shows minimal signs of pigmentation irregularities.',
  ],
  Pores: [
    'Enlarged pores are prominent, potentially indicating excess oil production or other skin concerns.',
    'Some enlarged pores are visible, indicating potential issues with oil production or skin congestion.',
    'Your pores appear relatively small and inconspicuous.',
  ],
  Redness: [
    'Significant redness is present, indicating potential inflammation or underlying skin conditions.',
    'Some redness is noticeable, suggesting potential sensitivity or irritation.',
    'Your skin tone appears mostly even with minimal redness.',
  ],
  Sagging: [
    'Pronounced sagging is apparent, indicating significant loss of skin firmness and elasticity.',
    'Some mild sagging is noticeable, suggesting natural aging or loss of skin elasticity.',
    'Your skin appears firm and resilient with minimal signs of sagging.',
  ],
  Wrinkles: [
    'Significant wrinkles and lines are present, suggesting advanced aging or other contributing factors.',
    'Some fine lines and wrinkles are visible, indicating natural aging or expression lines.',
    'Your skin shows minimal signs of wrinkles or fine lines.',
  ],
};

export const HINT_LINES = ['Swipe left to view all your scores.', 'Tap a circle for detailed insights and visuals about your problem areas.'] as const;

/** What a score reads as: the numeric value, or NaN for one that is not a number. */
function numberOf(progress: MetricScore['progress'] | undefined): number {
  return typeof progress === 'number' ? progress : typeof progress === 'string' && progress.trim() !== '' ? Number(progress) : NaN;
}

export type Verdict = { kind: 'sentence'; text: string } | { kind: 'hint' } | { kind: 'plainHint' };

/** The verdict for the selected entry; scores that are not numbers count as high. */
export function verdictFor(results: readonly MetricScore[] | null | undefined, selectedIndex: number | null | undefined): Verdict {
  const entry = results && selectedIndex !== null && selectedIndex !== undefined ? results[selectedIndex] : undefined;
  if (!entry) return { kind: 'hint' };
  const sentences = Object.prototype.hasOwnProperty.call(VERDICTS, entry.title) ? VERDICTS[entry.title] : undefined;
  if (!sentences) return { kind: 'plainHint' };
  const p = numberOf(entry.progress);
  const text = p <= 50 ? sentences[0] : p <= 80 ? sentences[1] : sentences[2];
  return { kind: 'sentence', text };
}

export type RingColours = { track: string; arc: string };

/** The ring's value (0 for a score that is not a number) and its colour pair (green for those). */
export function ringOf(progress: MetricScore['progress']): { value: number } & RingColours {
  const p = numberOf(progress);
  const value = Number.isNaN(p) ? 0 : p;
  if (p <= 33) return { value, track: '#F7B4AE', arc: '#EF6A5E' };
  if (p <= 66) return { value, track: '#FFEDB0', arc: '#FFDB61' };
  return { value, track: '#CBDFC1', arc: '#97BF83' };
}
