/*
 * Runs productIdentity over a table of records to pin its order of fields, id before product_id
 * before objectID, and that empty strings and nulls are passed over while numbers become text.
 */
import { productIdentity } from './productIdentity';

describe('productIdentity', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the id first', { id: 'a', product_id: 'b', objectID: 'c' }, 'a'],
    ['product_id when the id is empty', { id: '', product_id: 'b' }, 'b'],
    ['objectID last', { objectID: 'c' }, 'c'],
    ['a number as text', { product_id: 42 }, '42'],
    ['none without any', { product_name: 'Nameless' }, null],
    ['none for a null id alone', { id: null }, null],
  ])('takes %s', (_case, product, expected) => {
    expect(productIdentity(product)).toBe(expected);
  });
});
