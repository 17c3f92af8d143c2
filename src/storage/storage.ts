/**
 * Typed access to the key-value storage. Reads parse and check the stored
 * text, so a value of the wrong kind reads as null (nothing stored). Every
 * operation rejects when the storage itself fails; callers decide what that
 * means.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY_FAMILIES, STORAGE_SCHEMA, type StorageFamily, type StorageName, type StoredValue } from './schema';

/** One name and its value, for writing several entries at once. */
export type StoredPair = { [N in StorageName]: readonly [N, StoredValue<N>] }[StorageName];

function parse<N extends StorageName>(name: N, stored: string | null): StoredValue<N> | null {
  if (stored === null) return null;
  const { codec } = STORAGE_SCHEMA[name];
  return codec.parse(stored) as StoredValue<N> | null;
}

function format<N extends StorageName>(name: N, value: StoredValue<N>): string {
  const codec = STORAGE_SCHEMA[name].codec as { format: (value: StoredValue<N>) => string };
  return codec.format(value);
}

const keyOf = (name: StorageName): string => STORAGE_SCHEMA[name].key;

/** A stored entry whose text is not of its kind: for readers that must not take it for nothing stored. */
export class UnreadableEntry extends Error {}

export const storage = {
  async get<N extends StorageName>(name: N): Promise<StoredValue<N> | null> {
    return parse(name, await AsyncStorage.getItem(keyOf(name)));
  },

  /** Like `get`, but an entry that holds something of another kind rejects with UnreadableEntry. */
  async getChecked<N extends StorageName>(name: N): Promise<StoredValue<N> | null> {
    const stored = await AsyncStorage.getItem(keyOf(name));
    if (stored === null) return null;
    const value = parse(name, stored);
    if (value === null) throw new UnreadableEntry(`The stored ${keyOf(name)} does not read`);
    return value;
  },

  async multiGet<N extends StorageName>(names: readonly N[]): Promise<{ [K in N]: StoredValue<K> | null }> {
    const entries = await AsyncStorage.multiGet(names.map(keyOf));
    const byKey = new Map(entries);
    return Object.fromEntries(names.map((name) => [name, parse(name, byKey.get(keyOf(name)) ?? null)])) as {
      [K in N]: StoredValue<K> | null;
    };
  },

  /**
   * The stored texts as they are, unchecked, in one storage call: for readers
   * whose rules are about the text itself (say, which of two keys to fall back to).
   */
  async multiGetText<N extends StorageName>(names: readonly N[]): Promise<{ [K in N]: string | null }> {
    const byKey = new Map(await AsyncStorage.multiGet(names.map(keyOf)));
    return Object.fromEntries(names.map((name) => [name, byKey.get(keyOf(name)) ?? null])) as { [K in N]: string | null };
  },

  async set<N extends StorageName>(name: N, value: StoredValue<N>): Promise<void> {
    await AsyncStorage.setItem(keyOf(name), format(name, value));
  },

  /** Writes every pair in one storage call. */
  async multiSet(pairs: readonly StoredPair[]): Promise<void> {
    await AsyncStorage.multiSet(pairs.map(([name, value]) => [keyOf(name), format(name, value as never)]));
  },

  async remove(...names: readonly StorageName[]): Promise<void> {
    if (names.length === 1) await AsyncStorage.removeItem(keyOf(names[0] as StorageName));
    else await AsyncStorage.multiRemove(names.map(keyOf));
  },

  /** The text of one entry of a family (see STORAGE_KEY_FAMILIES), or null. */
  async getInFamily(family: StorageFamily, id: string): Promise<string | null> {
    return AsyncStorage.getItem(`${STORAGE_KEY_FAMILIES[family]}${id}`);
  },

  async setInFamily(family: StorageFamily, id: string, value: string): Promise<void> {
    await AsyncStorage.setItem(`${STORAGE_KEY_FAMILIES[family]}${id}`, value);
  },

  /**
   * Removes every entry of the key-value storage, the app's own and those its libraries keep
   * there (the sign-in session lives elsewhere: see signInSession.ts).
   */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },

  /** Which of `names` have an entry at all, whatever it holds (reads only the key list). */
  async present<N extends StorageName>(names: readonly N[]): Promise<readonly N[]> {
    const keys = new Set(await AsyncStorage.getAllKeys());
    return names.filter((name) => keys.has(keyOf(name)));
  },
};
