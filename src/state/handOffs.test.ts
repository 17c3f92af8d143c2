/*
 * Checks the hand-off stores through their public functions: a record is left under an id and
 * taken back by that id. The stores live in the module and are not emptied between cases, so each
 * case uses ids of its own.
 */
import { HAND_OFFS_KEPT, handOffForDetail, handedProduct, keepOlderProduct, olderProductFor } from './handOffs';

describe('hand-offs', () => {
  it('keep the most recent of a kind, a product handed again counting as recent', () => {
    for (let index = 0; index < HAND_OFFS_KEPT; index += 1) handOffForDetail({ id: `p${index}` });
    // Handed again, the first is now the newest; the second is the oldest.
    handOffForDetail({ id: 'p0', product_name: 'Again' });
    // One more than `HAND_OFFS_KEPT`, so the oldest goes. With 30 kept, the order was p1 to p29,
    // then p0; adding this one drops p1 alone.
    handOffForDetail({ id: 'newer' });
    expect(handedProduct('p0')?.product.product_name).toBe('Again');
    expect(handedProduct('p1')).toBeUndefined();
    expect(handedProduct('p2')).toBeDefined();
    expect(handedProduct('newer')).toBeDefined();
  });

  it('give the id a product opens by, and keep nothing for a product without one', () => {
    expect(handOffForDetail({ product_id: 'only-pid', product_name: 'Gel' }, { benefits: [], attributes: [], concerns: [] })).toBe('only-pid');
    expect(handedProduct('only-pid')).toEqual({ product: { product_id: 'only-pid', product_name: 'Gel' }, snapshot: { benefits: [], attributes: [], concerns: [] } });
    expect(handOffForDetail({ product_name: 'Nameless' })).toBeNull();
  });

  it.each([
    ['its id', { id: 7, image_identifier: 'pic' }, '7'],
    ['its product_id', { product_id: 'o2' }, 'o2'],
    ['its picture id without either', { image_identifier: 'pic-3' }, 'pic-3'],
    ['nothing without any', { product_name: 'Old' }, null],
  ])('keep an older record under %s', (_case, record, key) => {
    expect(keepOlderProduct(record)).toBe(key);
    // `toBe` asks for the very object handed in, not a copy.
    if (key !== null) expect(olderProductFor(key)).toBe(record);
  });
});
