/** The list view's verdict for a score, picked by metric and band from its texts, and the ring's colours. */
import type { MetricScore } from '../../../api/veluTypes';
import { VERDICTS } from './listTexts';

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
