/** Entries by key that keep only the `kept` most recently set: the oldest goes first. */
export type RecentEntries<Value> = {
  set(key: string, value: Value): void;
  get(key: string): Value | undefined;
  clear(): void;
};

export function recentEntries<Value>(kept: number): RecentEntries<Value> {
  const entries = new Map<string, Value>();
  return {
    set(key, value) {
      // Set again, a key becomes the newest.
      entries.delete(key);
      entries.set(key, value);
      while (entries.size > kept) {
        const oldest = entries.keys().next().value;
        if (oldest === undefined) break;
        entries.delete(oldest);
      }
    },
    get: (key) => entries.get(key),
    clear: () => entries.clear(),
  };
}
