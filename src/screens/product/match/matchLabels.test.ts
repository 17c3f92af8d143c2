/*
 * Pins the rules that turn match data into what the user reads: the badge text, the breakdown
 * fallbacks, which match score survives a merge, and the share message. The cases are tables of
 * plain inputs and expected results and render no component. The expected texts are written out in
 * full, so a change of wording fails here too.
 */
import { mergeFetchedProduct, shareMessage } from '../detail/detailRules';
import { BREAKDOWN_PARTS, breakdownValues, matchBadgeOf } from './matchLabels';

describe('matchBadgeOf', () => {
  // The first three rows show that a label beats the score, even an unknown one. The others have
  // no usable label and sit on or just below the steps: 89.9 is not rounded up to 90.
  it.each([
    ['good_match', 40, "It's a good match!"],
    ['excellent', 95, 'Decent match'],
    ['use_caution', 99, 'Use with caution'],
    [undefined, 90, "It's a perfect match!"],
    ['', 89.9, "It's a good match!"],
    [null, 75, "It's a good match!"],
    [undefined, 74.9, 'Decent match'],
    [undefined, 60, 'Decent match'],
    [undefined, 59.9, 'Use with caution'],
    [undefined, 0, 'Use with caution'],
  ])('label %p with score %p reads %p', (label, score, text) => {
    expect(matchBadgeOf(label, score).text).toBe(text);
  });
});

describe('breakdownValues', () => {
  it('falls back to 0 and the default weight for a missing part or a weight of 0', () => {
    // Relies on skin type and concerns being the first two parts, so reordering BREAKDOWN_PARTS
    // breaks this test.
    const [skinType, concerns] = BREAKDOWN_PARTS;
    expect(breakdownValues({ skinType: { score: 70, weight: 0 } }, skinType!)).toEqual({ score: 70, weight: 0.3 });
    expect(breakdownValues(undefined, concerns!)).toEqual({ score: 0, weight: 0.35 });
  });
});

describe('product detail rules', () => {
  // A passed score of 0 gives way to the fetched 10, while a passed 64 is kept.
  it.each([
    [{ matchScore: 64 }, { matchScore: 10 }, 64],
    [{ matchScore: 0 }, { matchScore: 10 }, 10],
    [{}, { matchScore: null }, null],
  ])('a passed %p against a fetched %p keeps %p', (passed, fetched, score) => {
    expect(mergeFetchedProduct(passed, fetched).matchScore).toBe(score);
  });

  // An address without a scheme adds no buying line, a padded one is trimmed, and brand_name wins
  // over brand.
  it.each([
    [{ product_name: 'Gel', brand: 'B', amazon_affiliate_url: 'shop.example/x' }, 'Check out Gel by B on Velu!'],
    [{ product_name: 'Gel', brand_name: 'BN', brand: 'B', amazon_affiliate_url: ' http://x.example ' }, 'Check out Gel by BN on Velu!\n\nBuy here: http://x.example'],
    [{}, 'Check out this product on Velu!'],
  ])('shares %p as %p', (product, message) => {
    expect(shareMessage(product)).toBe(message);
  });
});
