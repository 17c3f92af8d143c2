import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './comparisonTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const COMPARISON_TEXTS = {
  ...texts.comparisonTexts,
  error: (message: string) => `Error: ${message}`,
} as const;

export const LOAD_FAILED = texts.loadFailed;

/** The sentence under a comparison card, by band; `name` is the metric in lower case. */
export const COMPARISON_MESSAGES = {
  bottom: (whole: number, name: string) => `You're in the bottom ${whole}% for ${name}\u2014let's fix that!`,
  approaching: (name: string) => `Your ${name} is approaching average levels. Let's get you ahead of the curve.`,
  aboveAverage: (name: string) => `Your ${name} is above average, but there's still room for improvement.`,
  great: (name: string, whole: number) => `Great! Your ${name} is better than ${whole}% of users.`,
} as const;
