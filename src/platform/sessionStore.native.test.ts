/*
 * Runs the session store against a mocked secure store whose entries can be counted and whose
 * writes can be made to fail. The cases cover splitting and rejoining long values, clearing out
 * old parts, keeping key names distinct, and leaving the old value readable when a write fails.
 */
import { secureEntries, setValueWithKeyAsync, VALUE_LIMIT_BYTES } from '../../test/mocks/expoSecureStore';
import { createSessionStore, MAX_PARTS, PART_BYTES, splitUtf8 } from './sessionStore.native';

const KEY = 'firebase:authUser:local-key:[DEFAULT]';

beforeEach(() => {
  secureEntries.clear();
  setValueWithKeyAsync.mockClear();
});

// A session-like text well over one entry, with characters of every UTF-8 length.
const longValue = JSON.stringify({ displayName: 'Zoë 世界 🙂', token: 'x'.repeat(2 * VALUE_LIMIT_BYTES), tail: 'é'.repeat(1500) });

it('keeps a value longer than one secure entry in parts, each within the entry limit', async () => {
  const store = createSessionStore();
  await store.setItem(KEY, longValue);
  await expect(store.getItem(KEY)).resolves.toBe(longValue);
  expect(secureEntries.size).toBeGreaterThan(3);
  for (const value of secureEntries.values()) expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(PART_BYTES);

  // Rewriting with a short value leaves only that value's entries behind.
  await store.setItem(KEY, '{"uid":"u1"}');
  await expect(store.getItem(KEY)).resolves.toBe('{"uid":"u1"}');
  // One part and the head entry; the parts of the longer value were deleted after the head moved
  // on.
  expect(secureEntries.size).toBe(2);

  await store.removeItem(KEY);
  await expect(store.getItem(KEY)).resolves.toBeNull();
  expect(secureEntries.size).toBe(0);
});

it('keeps keys apart that differ only in characters the secure store does not take', async () => {
  const store = createSessionStore();
  // 'a:b' is stored under a name ending in 'a_003ab', so the literal key 'a_003ab' must become
  // 'a_005f003ab' to stay apart from it.
  const keys = ['a:b', 'a_b', 'a.b', 'a[b', 'a_003ab'];
  for (const key of keys) await store.setItem(key, `value of ${key}`);
  for (const key of keys) await expect(store.getItem(key)).resolves.toBe(`value of ${key}`);
});

it('leaves the previous value whole when a write is cut short, and refuses a value beyond its size', async () => {
  const store = createSessionStore();
  await store.setItem(KEY, longValue);

  const write = setValueWithKeyAsync.getMockImplementation();
  if (write === undefined) throw new Error('The secure store stand-in has no write');
  // The first part is written and the second fails, before the head is moved, so the head still
  // names the old generation.
  setValueWithKeyAsync.mockImplementationOnce(write).mockRejectedValueOnce(new Error('Keystore unavailable'));
  await expect(store.setItem(KEY, `${longValue}-renewed`)).rejects.toThrow('Keystore unavailable');
  await expect(store.getItem(KEY)).resolves.toBe(longValue);

  // 2000 × 32 + 1 = 64001 bytes makes 33 parts, which is refused before anything is written.
  await expect(store.setItem(KEY, 'x'.repeat(PART_BYTES * MAX_PARTS + 1))).rejects.toThrow(/more than the store keeps/);
  await expect(store.getItem(KEY)).resolves.toBe(longValue);
});

it('runs operations one at a time, so a read never sees a write half done', async () => {
  const store = createSessionStore();
  await store.setItem(KEY, 'first');
  // Started together without waiting, they run in call order, so the read follows the whole write.
  const [, read] = await Promise.all([store.setItem(KEY, longValue), store.getItem(KEY), store.removeItem('other')]);
  expect(read).toBe(longValue);
});

it.each([
  ['', 4, ['']],
  ['abcdefgh', 4, ['abcd', 'efgh']],
  ['aéé', 4, ['aé', 'é']],
  ['世界🙂', 4, ['世', '界', '🙂']],
])('splits %j into parts of at most %i bytes, never inside a character', (text, limit, parts) => {
  // In 'aéé', 'a' and the first 'é' take 3 bytes; the second 'é' would make 5, so it opens a new
  // part. Empty text still gives one part.
  expect(splitUtf8(text, limit)).toEqual(parts);
});
