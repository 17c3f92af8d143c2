import type { Product } from './discoveryTypes';
import { productIdentity } from './productIdentity';

describe('productIdentity', () => {
  it.each<[string, Partial<Product>, string | null]>([
    ['the id first', { id: 'a', product_id: 'b', objectID: 'c' }, 'a'],
    ['product_id when the id is empty', { id: '', product_id: 'b' }, 'b'],
    ['objectID last', { objectID: 'c' }, 'c'],
    ['none without any', { product_name: 'Nameless' }, null],
  ])('takes %s', (_case, product, expected) => {
    expect(productIdentity(product as Product)).toBe(expected);
  });
});
