/*
 * Pins the edges of the last-scan card: where an age changes its words, where a scan turns stale,
 * and where rounding and wording part. Ages are measured from a fixed `NOW` passed in as the
 * clock, so results don't depend on when the tests run.
 */
import { ageWords, cardScore, isStale, roundHalfUp, scanAgeInDays, scoreWord, skinTypeLabel } from './scanCard';

const NOW = Date.parse('2026-01-08T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative hours give a date after `NOW`: `ago(-3)` lies three hours ahead, and its absolute
 * distance still floors to 0 days.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('last-scan card rules', () => {
  it.each<[string, string, number, string, boolean]>([
    ['23 hours', ago(23), 0, 'Today', false],
    ['24 hours', ago(24), 1, 'Yesterday', false],
    ['6 days 23 hours', ago(6 * 24 + 23), 6, '6 days ago', false],
    ['exactly 7 days', ago(7 * 24), 7, '7 days ago', true],
    ['a few hours ahead (clock skew)', ago(-3), 0, 'Today', false],
  ])('%s old', (_case, date, age, words, stale) => {
    expect(scanAgeInDays(date, NOW)).toBe(age);
    expect(ageWords(age)).toBe(words);
    expect(isStale(age)).toBe(stale);
  });

  it('has no age for a missing or unreadable date', () => {
    expect(scanAgeInDays(undefined, NOW)).toBeNull();
    expect(scanAgeInDays('not a date', NOW)).toBeNull();
    expect(isStale(null)).toBe(false);
  });

  // The word is chosen from the unrounded score: 59.5 is shown as floor(60.0) = 60, yet it is
  // below 60 and reads "Fair".
  it.each<[number, number, string]>([
    [79.6, 80, 'Good'],
    [59.5, 60, 'Fair'],
    [80, 80, 'Great'],
  ])('score %d shows %d over %s', (score, shown, word) => {
    expect(roundHalfUp(score)).toBe(shown);
    expect(scoreWord(score)).toBe(word);
  });

  it('takes the first score field that is set and not 0', () => {
    expect(cardScore({ overall_score: 0, overallScore: 0, score: 0 })).toBeNull();
    expect(cardScore({})).toBeNull();
    expect(cardScore({ overall_score: 0, score: 66 })).toBe(66);
  });

  it('capitalises the skin type and hides an empty one', () => {
    expect(skinTypeLabel('OILY')).toBe('Oily');
    expect(skinTypeLabel('combo')).toBe('Combo');
    expect(skinTypeLabel('')).toBeNull();
  });
});
