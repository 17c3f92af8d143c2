/** What the last-scan card works out from a scan record. */
import type { VeluRecord } from '../../../api/veluTypes';
import { SCAN_AGE_TEXTS, SCORE_WORD_TEXTS } from '../homeTexts';

const DAY_MS = 86_400_000;
/** From this age in days the card asks for a new scan. */
export const STALE_AFTER_DAYS = 7;

/** Whole 24-hour spans between the scan and now; a date ahead of the clock counts the same way. */
export function scanAgeInDays(date: string | null | undefined, now: number = Date.now()): number | null {
  if (!date) return null;
  const time = Date.parse(date);
  if (Number.isNaN(time)) return null;
  return Math.floor(Math.abs(now - time) / DAY_MS);
}

export function ageWords(age: number | null): string {
  if (age === null) return SCAN_AGE_TEXTS.recently;
  if (age === 0) return SCAN_AGE_TEXTS.today;
  if (age === 1) return SCAN_AGE_TEXTS.yesterday;
  return SCAN_AGE_TEXTS.daysAgo(age);
}

export const isStale = (age: number | null): boolean => age !== null && age >= STALE_AFTER_DAYS;

/** The first of the three score fields that is set and not 0. */
export function cardScore(record: VeluRecord | null | undefined): number | null {
  if (!record) return null;
  for (const value of [record.overall_score, record.overallScore, record.score]) {
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  }
  return null;
}

export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The word under the score, from the score as it came (79.6 shows 80 but reads "Good"). */
export function scoreWord(score: number): string {
  if (score >= 80) return SCORE_WORD_TEXTS.great;
  if (score >= 60) return SCORE_WORD_TEXTS.good;
  return SCORE_WORD_TEXTS.fair;
}

/** "combo" shows "Combo", "OILY" "Oily"; an empty type shows nothing. */
export function skinTypeLabel(skinType: string | null | undefined): string | null {
  if (!skinType) return null;
  return skinType.charAt(0).toUpperCase() + skinType.slice(1).toLowerCase();
}
