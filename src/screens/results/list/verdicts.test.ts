/*
 * Pins the band edges and fallbacks of the ring colours and verdict sentences. The two use
 * different cut-offs: a score of 40 draws the yellow arc yet reads as the low sentence.
 */
import { ringOf, verdictFor } from './verdicts';

describe('list view words', () => {
  // Scores sit on both sides of each edge, 33/34 and 66/67. 'n/a' becomes NaN, which fails both
  // comparisons and so ends in the last band.
  it.each<[number | string, string]>([
    [33, '#EF6A5E'],
    [34, '#FFDB61'],
    [66, '#FFDB61'],
    [67, '#97BF83'],
    ['n/a', '#97BF83'],
  ])('a score of %p draws the %s arc', (progress, arc) => {
    expect(ringOf(progress).arc).toBe(arc);
  });

  it('shows 0 for a score that is not a number', () => {
    expect(ringOf('n/a').value).toBe(0);
    // A numeric string is converted, not treated as missing.
    expect(ringOf('42').value).toBe(42);
  });

  it.each<[number | string, string]>([
    [50, 'Visible eye bags are apparent, indicating potential fatigue or other factors affecting the area.'],
    [51, "You're showing some signs of tiredness or puffiness around the eyes."],
    [80, "You're showing some signs of tiredness or puffiness around the eyes."],
    [81, 'Your eyes seem well-rested and free from noticeable bags.'],
    ['n/a', 'Your eyes seem well-rested and free from noticeable bags.'],
  ])('Eye Bags at %p: %s', (progress, text) => {
    expect(verdictFor([{ title: 'Eye Bags', progress }], 0)).toEqual({ kind: 'sentence', text });
  });

  it('gives the hint without a selection and the plain hint for an unknown title', () => {
    expect(verdictFor([{ title: 'Acne', progress: 1 }], null)).toEqual({ kind: 'hint' });
    expect(verdictFor([], 0)).toEqual({ kind: 'hint' });
    expect(verdictFor(undefined, 0)).toEqual({ kind: 'hint' });
    // Titles match case-sensitively, so 'acne' finds no sentences although 'Acne' has them.
    expect(verdictFor([{ title: 'acne', progress: 1 }], 0)).toEqual({ kind: 'plainHint' });
  });
});
