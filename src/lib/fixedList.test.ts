/*
 * Checks that `fixedList` accepts the exact count and otherwise throws an error naming both
 * counts.
 */
import { fixedList } from './fixedList';

describe('fixedList', () => {
  it('gives a list of the expected count as it is', () => {
    const list = ['low', 'middle', 'high'];
    // `toBe` compares identity, so returning a copy would fail.
    expect(fixedList(list, 3)).toBe(list);
  });

  it.each([
    ['too short', ['title']],
    ['too long', ['title', 'message', 'extra']],
  ])('refuses a list that is %s', (_label, list) => {
    expect(() => fixedList(list, 2)).toThrow(`Expected a list of 2 entries, found ${list.length}`);
  });
});
