/*
 * Runs templates through `fillText` and compares the whole result with the expected text.
 */
import { fillText } from './fillText';

describe('fillText', () => {
  // `{toString}` stays as written because only a table's own keys count, and `$&` survives because
  // the replacement comes from a function.
  it.each<[string, Record<string, string | number>, string]>([
    ['Humectants like {names}', { names: 'Glycerin, Urea +1' }, 'Humectants like Glycerin, Urea +1'],
    ['({a}) with ({b}), {a} again', { a: 'x', b: 2 }, '(x) with (2), x again'],
    ['A {missing} hole and a {toString}', {}, 'A {missing} hole and a {toString}'],
    ['Values are not read as holes: {v}', { v: '{v} $& $1' }, 'Values are not read as holes: {v} $& $1'],
  ])('%s', (template, values, text) => {
    expect(fillText(template, values)).toBe(text);
  });
});
