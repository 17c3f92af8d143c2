/*
 * Pins which last-scan answers count as holding a scan: empty values do not, while a bare text
 * such as '7' does.
 */
import { holdsScan } from './veluTypes';

describe('holdsScan', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [{}, false],
    [{ id: 7 }, true],
    [[{ id: 7 }], true],
    ['7', true],
  ])('a last-scan answer of %p holds a scan: %p', (answer, expected) => {
    expect(holdsScan(answer)).toBe(expected);
  });
});
