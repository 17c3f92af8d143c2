/*
 * Checks the rules for sorting products into categories and for reading and writing the stored
 * ids. The storage tests put raw text under the storage key and go through a real queue, so
 * parsing, ordering and failure are exercised together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCategoryFromProductType, visiblePills } from './shelfCategories';
import { createShelfQueue } from './shelfItems';

/**
 * Makes a new queue for each read, so nothing queued or failed in one test carries over to the
 * next.
 */
const readShelfIds = () => createShelfQueue().read();

// Matching is exact: "cleanser" in lower case is "other", and so is an array holding "Serum",
// since only strings are looked up.
describe('getCategoryFromProductType', () => {
  it.each([
    ['First Cleanser', 'cleanser'],
    ['Cleanser', 'cleanser'],
    ['cleanser', 'other'],
    ['Ampoule', 'ampoule'],
    ['Eye Care', 'eye-care'],
    [['Serum'], 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('%p falls under %s', (type, category) => {
    expect(getCategoryFromProductType(type)).toBe(category);
  });

  it('shows All and each category holding a product, with its count', () => {
    // The product without a type counts under "other", and All counts every product, so the
    // expected numbers are 3, 2 and 1.
    const pills = visiblePills([{ product: { product_type: 'Toner' } }, { product: { product_type: 'Toner' } }, { product: {} }]);
    expect(pills.map(({ category, count }) => [category.id, count])).toEqual([
      ['all', 3],
      ['toner', 2],
      ['other', 1],
    ]);
  });
});

describe('the stored shelf', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['no entry', null, []],
    ['an empty text', '', []],
    ['a list with a repeat', '["a","a","b"]', ['a', 'a', 'b']],
    ['JSON that is no list', '{"a":1}', []],
  ])('reads %s', async (_name, stored, ids) => {
    // The null row writes nothing, so the key is really absent; the empty text is a stored value
    // and a separate case.
    if (stored !== null) await AsyncStorage.setItem('routine_products', stored);
    expect(await readShelfIds()).toEqual(ids);
  });

  it('fails on a text that is not JSON', async () => {
    await AsyncStorage.setItem('routine_products', '[oops');
    await expect(readShelfIds()).rejects.toThrow();
  });

  it('writes one list after another, reads only after the writes before it, and reports a failed write', async () => {
    // Holds the first write open until the test calls finishFirst. It then stores through
    // multiSet, so the count of setItem calls is not raised by the test itself.
    let finishFirst: () => void = () => undefined;
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishFirst = () => {
            void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
          };
        }),
    );
    const { read, write } = createShelfQueue();
    const first = write(['a']);
    const second = write(['a', 'b']);
    const reload = read();
    // A queued step starts in a microtask, not inside write(), so the test gives way once before
    // counting. The count of 1 shows that the second write is waiting for the first.
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(1);
    finishFirst();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(await reload).toEqual(['a', 'b']);
    expect(await AsyncStorage.getItem('routine_products')).toBe('["a","b"]');

    // A rejected write resolves to false instead of throwing, and the write of "d" after it still
    // goes through.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    expect(await write(['c'])).toBe(false);
    expect(await write(['d'])).toBe(true);

    // A read that fails holds up nothing behind it.
    await AsyncStorage.setItem('routine_products', '[oops');
    const broken = read();
    const after = write(['e']);
    await expect(broken).rejects.toThrow();
    expect(await after).toBe(true);
    expect(await read()).toEqual(['e']);
  });
});
