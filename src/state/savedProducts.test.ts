/*
 * Runs the saved-product functions against AsyncStorage and compares three things: the answer
 * given, the copy in memory and the raw text stored. The module keeps its memory copy between
 * cases, so storage and memory are both reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearCache,
  getSavedProductIds,
  isProductSaved,
  saveProduct,
  toggleSaveProduct,
  unsaveProduct,
} from './savedProducts';

const KEY = 'velu_saved_products';

/**
 * Reads past the memory copy, so a change that was remembered but not written would show; a
 * missing entry gives null.
 */
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearCache();
  jest.restoreAllMocks();
});

describe('savedProducts', () => {
  it('keeps ids as text in the order saved, without repeats', async () => {
    expect(await saveProduct(42)).toBe(true);
    expect(await isProductSaved('42')).toBe(true);
    expect(await saveProduct('42')).toBe(false);
    await saveProduct('b');
    await saveProduct('c');
    expect(await unsaveProduct('b')).toBe(true);
    // Unsaving an id that is not there still writes the unchanged list, hence true.
    expect(await unsaveProduct('missing')).toBe(true);
    expect(await stored()).toEqual(['42', 'c']);
  });

  it('persists both of two hearts tapped at once', async () => {
    // Both start before either has written. The queue makes the second read ['a'] and write ['a',
    // 'b']; without it both could start from an empty list and one heart would be lost.
    const results = await Promise.all([toggleSaveProduct('a'), toggleSaveProduct('b')]);
    expect(results).toEqual([true, true]);
    expect(await stored()).toEqual(['a', 'b']);
    expect(await toggleSaveProduct('a')).toBe(false);
    expect(await stored()).toEqual(['b']);
  });

  it('reads storage again after the memory copy is forgotten', async () => {
    await saveProduct('a');
    await AsyncStorage.setItem(KEY, JSON.stringify(['z', 7]));
    // Memory still holds only a, so the list put straight into storage goes unseen until
    // `clearCache`.
    expect(await isProductSaved('z')).toBe(false);
    clearCache();
    expect(await getSavedProductIds()).toEqual(['z', '7']);
  });

  it.each([
    ['a value that is not JSON', 'not json'],
    ['JSON that is not a list', '{"a":1}'],
  ])('never writes over %s', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await isProductSaved('a')).toBe(false);
    expect(await saveProduct('a')).toBe(false);
    expect(await unsaveProduct('a')).toBe(false);
    // The read fails, so toggle answers from the ids in memory, and there are none.
    expect(await toggleSaveProduct('a')).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('keeps the earlier state when a write fails', async () => {
    await saveProduct('a');
    // Only the next write fails: it rejects before memory is changed, so toggle reports a as still
    // saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await toggleSaveProduct('a')).toBe(true);
    expect(await isProductSaved('a')).toBe(true);
    expect(await stored()).toEqual(['a']);
  });
});
