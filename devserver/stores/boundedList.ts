/**
 * The recording behind the stand-in's logs: entries in arrival order, of which only the newest
 * are kept, both by count and by size, so a long session (or a few huge entries) cannot grow
 * the process without bound. Oldest entries are dropped first; an entry larger than the whole
 * size bound is not kept at all.
 */
export type BoundedList<T> = {
  add(item: T): void;
  /** Adds a batch (of any length: it is never spread into call arguments). */
  addAll(items: readonly T[]): void;
  /** A copy of the kept entries, oldest first. */
  all(): T[];
  /** Drops every entry (and with it every reference to what it held). */
  clear(): void;
};

export type Bounds = { maxCount: number; maxBytes: number };

/** The size of a value as JSON text, in UTF-8 bytes. */
export function jsonBytes(value: unknown): number {
  const text = JSON.stringify(value);
  return text === undefined ? 0 : Buffer.byteLength(text);
}

export function createBoundedList<T>({ maxCount, maxBytes }: Bounds, sizeOf: (item: T) => number = jsonBytes): BoundedList<T> {
  let entries: T[] = [];
  let sizes: number[] = [];
  let bytes = 0;

  const push = (item: T) => {
    const size = sizeOf(item);
    entries.push(item);
    sizes.push(size);
    bytes += size;
  };

  const trim = () => {
    let drop = 0;
    let dropped = 0;
    while (drop < entries.length && (entries.length - drop > maxCount || bytes - dropped > maxBytes)) {
      dropped += sizes[drop] ?? 0;
      drop += 1;
    }
    if (drop === 0) return;
    entries = entries.slice(drop);
    sizes = sizes.slice(drop);
    bytes -= dropped;
  };

  return {
    add(item) {
      push(item);
      trim();
    },
    addAll(items) {
      for (const item of items) push(item);
      trim();
    },
    all: () => entries.slice(),
    clear() {
      entries = [];
      sizes = [];
      bytes = 0;
    },
  };
}
