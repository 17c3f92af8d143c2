import { isRecord } from '../lib/isRecord';

/** The date pattern of the service clients' date texts. */
export const dateformat = 'yyyy-MM-dd';

type PlainObject = Record<string, unknown>;

/** An object literal's kind: lists, dates and class instances are values, not objects to merge into. */
function isPlainObject(value: unknown): value is PlainObject {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `source` merged into a copy of `target`, neither changed. A value of
 * `source` replaces `target`'s, except that two plain objects under one key are
 * merged the same way; a plain object `target` lacks is copied one level deep.
 * When either side is not a plain object, the result is `source`.
 */
export function deepMerge(target: unknown, source: unknown): unknown {
  if (!isPlainObject(target) || !isPlainObject(source)) return source;
  const merged: PlainObject = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (!isPlainObject(value)) merged[key] = value;
    else if (Object.hasOwn(target, key)) merged[key] = deepMerge(target[key], value);
    else merged[key] = { ...value };
  }
  return merged;
}
