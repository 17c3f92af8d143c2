/**
 * The recording behind the stand-in's logs: entries in arrival order, of which only the newest
 * `max` are kept, so a long session cannot grow the process without bound.
 */
export type BoundedList<T> = {
  add(...items: readonly T[]): void;
  /** A copy of the kept entries, oldest first. */
  all(): T[];
  clear(): void;
};

export function createBoundedList<T>(max: number): BoundedList<T> {
  let entries: T[] = [];
  return {
    add(...items) {
      entries.push(...items);
      if (entries.length > max) entries = entries.slice(-max);
    },
    all: () => [...entries],
    clear() {
      entries = [];
    },
  };
}
