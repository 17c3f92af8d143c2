import { fixedList } from '../../../lib/fixedList';
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './listTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const LIST_TEXTS = texts.listTexts;

type Sentences = readonly [low: string, middle: string, high: string];

/** A verdict per metric (keyed by the title the scan service sends) and band: low, middle, high. */
export const VERDICTS: Readonly<Record<string, Sentences>> = Object.fromEntries(
  Object.entries(texts.verdicts).map(([title, sentences]) => [title, fixedList(sentences, 3)]),
);

/** What the list says while no metric is picked. */
export const HINT_LINES = texts.hintLines;
