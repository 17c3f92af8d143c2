/** A small seeded generator (mulberry32): the same seed always gives the same catalogue. */
export type Random = {
  next(): number;
  int(minInclusive: number, maxInclusive: number): number;
  pick<T>(items: readonly T[]): T;
  shuffle<T>(items: readonly T[]): T[];
  chars(alphabet: string, length: number): string;
};

export function seededRandom(seed: number): Random {
  // Reduced to an unsigned 32-bit integer, so seeds 1 and 1.5 give the same sequence.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(1, 6) with a draw of 0.99 gives 1 + floor(5.94) = 6.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick<T>(items: readonly T[]): T {
      const item = items[int(0, items.length - 1)];
      // For an empty list int(0, -1) returns 0, so the lookup finds undefined.
      if (item === undefined) throw new Error('pick from an empty list');
      return item;
    },
    shuffle<T>(items: readonly T[]): T[] {
      const copy = [...items];
      // Takes length - 1 draws from the shared state, so an extra draw here would shift later
      // results.
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = int(0, i);
        const a = copy[i];
        const b = copy[j];
        if (a !== undefined && b !== undefined) {
          copy[i] = b;
          copy[j] = a;
        }
      }
      return copy;
    },
    chars(alphabet, length) {
      let out = '';
      // An empty alphabet yields '' but still uses length draws.
      for (let i = 0; i < length; i += 1) out += alphabet[int(0, alphabet.length - 1)] ?? '';
      return out;
    },
  };
}
