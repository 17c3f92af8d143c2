/** A read-only list of exactly `N` entries of `T`. */
export type FixedList<T, N extends number, Built extends T[] = []> = Built['length'] extends N
  ? Readonly<Built>
  : FixedList<T, N, [...Built, T]>;

function hasLength<T, N extends number>(list: readonly T[], length: N): list is FixedList<T, N> {
  return list.length === length;
}

/**
 * A list read from a data file, as the fixed number of entries its readers
 * index (three tips, a title and a message). A file that holds another count
 * is a fault in the file, so it fails when the module loads, not on a screen.
 */
export function fixedList<T, N extends number>(list: readonly T[], length: N): FixedList<T, N> {
  if (!hasLength(list, length)) throw new Error(`Expected a list of ${length} entries, found ${list.length}`);
  return list;
}
