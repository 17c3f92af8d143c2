/**
 * The shelf as the home screen reads it, and the widget's routine step.
 * The stored shelf is a JSON list; entries are product ids, though an entry
 * may also be a product record carrying its own `routine_time` ("am", "pm").
 */

export type ShelfEntry = unknown;

/** The stored shelf text as a list: absent gives an empty list; anything but a JSON list throws. */
export function parseShelf(text: string | null | undefined): ShelfEntry[] {
  if (text === null || text === undefined) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The stored shelf is not a list');
  return parsed;
}

function field(entry: ShelfEntry, name: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

function isAt(entry: ShelfEntry, time: 'am' | 'pm'): boolean {
  const text = field(entry, 'routine_time');
  return typeof text === 'string' && text.toLowerCase().includes(time);
}

/** The widget's routine step: the name of the first morning entry, else null. */
export function routineStepOf(shelf: readonly ShelfEntry[]): string | null {
  const first = shelf.find((entry) => isAt(entry, 'am'));
  const name = field(first, 'name') ?? field(first, 'product_name');
  return typeof name === 'string' && name !== '' ? name : null;
}
