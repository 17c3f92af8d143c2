/** What a percentile among other users reads as: its colour, its tint and its message. */
import { COMPARISON_MESSAGES } from './comparisonTexts';

const GREEN = '#4CAF50';
const AMBER = '#FFC107';
const RED = '#F44336';

const TINTS: Readonly<Record<string, string>> = {
  [GREEN]: '76, 175, 80',
  [AMBER]: '255, 193, 7',
  [RED]: '244, 67, 54',
};

export const BAND_COLORS = { poor: RED, average: AMBER, good: GREEN } as const;

/** The band colour: green from 75, amber from 35, else red. */
export function getBarColor(percentile: number): string {
  if (percentile >= 75) return GREEN;
  if (percentile >= 35) return AMBER;
  return RED;
}

/** The card's tint, the band colour at 10 % opacity. */
export function tintOf(color: string): string {
  return `rgba(${TINTS[color] ?? TINTS[RED]}, 0.1)`;
}

/** The sentence under a card's heading; the message bands differ from the colour bands. */
export function comparisonMessage(title: string, percentile: number): string {
  const name = title.toLowerCase();
  const whole = Math.trunc(percentile);
  const message = COMPARISON_MESSAGES;
  if (percentile < 35) return message.bottom(whole, name);
  if (percentile < 50) return message.approaching(name);
  if (percentile < 70) return message.aboveAverage(name);
  return message.great(name, whole);
}

/** "acne" gives "Acne", "eye bags" gives "Eye bags". */
export function cardHeading(title: string): string {
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/** The marker's label: the percentile to the nearest whole number, halves upwards. */
export function markerLabel(percentile: number): string {
  return `${Math.round(percentile)}%`;
}

/** The fill's share of the track, 0 to 1. */
export function fillFraction(percentile: number): number {
  return Math.min(1, Math.max(0, percentile / 100));
}
