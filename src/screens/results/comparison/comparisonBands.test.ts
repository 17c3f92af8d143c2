/*
 * Pins the band edges and the rounding of the comparison helpers. The table sends each percentile
 * through colour, message and marker together; the second test covers headings and the clamping of
 * the fill.
 */
import { cardHeading, comparisonMessage, fillFraction, getBarColor, markerLabel } from './comparisonBands';

// At 72.5 the colour is still amber (below 75) but the message is already the "Great!" one (from
// 70), cut down to 72 while the marker rounds up to 73.
it.each([
  [34.6, 'acne', '#F44336', "You're in the bottom 34% for acne\u2014let's fix that!", '35%'],
  [35, 'acne', '#FFC107', "Your acne is approaching average levels. Let's get you ahead of the curve.", '35%'],
  [50, 'Redness', '#FFC107', "Your redness is above average, but there's still room for improvement.", '50%'],
  [72.5, 'eye bags', '#FFC107', 'Great! Your eye bags is better than 72% of users.', '73%'],
  [75, 'acne', '#4CAF50', 'Great! Your acne is better than 75% of users.', '75%'],
  [100, 'pores', '#4CAF50', 'Great! Your pores is better than 100% of users.', '100%'],
  [0, 'acne', '#F44336', "You're in the bottom 0% for acne\u2014let's fix that!", '0%'],
])('percentile %p of %p: colour %p, message %p, marker %p', (percentile, title, color, message, marker) => {
  expect(getBarColor(percentile)).toBe(color);
  expect(comparisonMessage(title, percentile)).toBe(message);
  expect(markerLabel(percentile)).toBe(marker);
});

it('upper-cases only the first letter of a heading and keeps the fill inside the track', () => {
  expect(['acne', 'eye bags', 'UV spots', ''].map(cardHeading)).toEqual(['Acne', 'Eye bags', 'UV spots', '']);
  // 140 / 100 = 1.4 is held at 1, and -0.03 at 0.
  expect([100, 50, 140, -3].map(fillFraction)).toEqual([1, 0.5, 1, 0]);
});
