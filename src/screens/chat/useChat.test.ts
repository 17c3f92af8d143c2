/*
 * Checks through the rendered hook that attached products are told apart by their identifier,
 * whichever of three fields holds it. Sending is not exercised; the chat service and analytics are
 * mocked so that loading the hook doesn't pull in the real ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Product } from '../../api/discoveryTypes';
import { useChat } from './useChat';

jest.mock('../../api/chatService', () => ({ sendChatMessage: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

// Search answers name a product by `id`, `product_id` or `objectID`.
const byId: Product = { id: 'p1', product_name: 'Dew Serum' };
const byProductId: Product = { product_id: 'p2', product_name: 'Calm Toner' };
const byObjectId: Product = { objectID: 'p3', product_name: 'Night Balm' };

function attachAll(products: readonly Product[]) {
  const { result } = renderHook(() => useChat());
  // All the attachments share one `act`, so each state update has to build on the one queued
  // before it.
  act(() => products.forEach((product) => result.current.attachProduct(product)));
  return result;
}

const names = (products: readonly Product[]) => products.map((product) => product.product_name);

describe('attached products', () => {
  it('keeps one of each product, whichever field names it', () => {
    // Six go in and three stay. The last entry carries 'p1' in `product_id` while the first has it
    // in `id`, yet they count as one product, and the first attached is kept.
    const chat = attachAll([byId, byProductId, byObjectId, { ...byProductId }, { objectID: 'p3' }, { product_id: 'p1' }]);
    expect(names(chat.current.attachedProducts)).toEqual(['Dew Serum', 'Calm Toner', 'Night Balm']);
  });

  it.each([
    ['p2', ['Dew Serum', 'Night Balm']],
    ['p3', ['Dew Serum', 'Calm Toner']],
    ['p1', ['Calm Toner', 'Night Balm']],
  ])('removing %s takes away only that product', (id, left) => {
    const chat = attachAll([byId, byProductId, byObjectId]);
    act(() => chat.current.removeProduct(id));
    expect(names(chat.current.attachedProducts)).toEqual(left);
  });
});
