/**
 * How each kind of stored value is written as text and checked when read
 * back. A read that does not check out counts as nothing stored.
 */
import { isRecord } from '../lib/isRecord';

export type Codec<T> = {
  /** The value a stored text holds, or null when it holds none of this kind. */
  readonly parse: (text: string) => T | null;
  readonly format: (value: T) => string;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** A marker that is set or not: only the exact text "true" counts as set. */
export const flag: Codec<true> = {
  parse: (text) => (text === 'true' ? true : null),
  format: () => 'true',
};

/** Any text, the empty text included. */
export const text: Codec<string> = {
  parse: (stored) => stored,
  format: (value) => value,
};

/** A JSON list of texts. */
export const textList: Codec<readonly string[]> = {
  parse: (stored) => {
    const value = parseJson(stored);
    return isTextList(value) ? value : null;
  },
  format: (value) => JSON.stringify(value),
};

/** A JSON list read as its texts: other entries are skipped; any other JSON, or text that is not JSON, is none. */
export const textsIn: Codec<readonly string[]> = {
  parse: (stored) => {
    const value = parseJson(stored);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
  },
  format: (value) => JSON.stringify(value),
};

/**
 * A JSON list read as its texts, where the empty text and any other JSON read as an empty list
 * (so the next write stores a proper list); only text that is not JSON is none.
 */
export const textsOrEmpty: Codec<readonly string[]> = {
  parse: (stored) => {
    if (stored === '') return [];
    const value = parseJson(stored);
    if (value === undefined) return null;
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  },
  format: (value) => JSON.stringify(value),
};

/**
 * A JSON list of ids read as texts: texts kept, numbers as their decimal text (some writers kept
 * them so), other entries skipped; any other JSON, or text that is not JSON, is none.
 */
export const idsIn: Codec<readonly string[]> = {
  parse: (stored) => {
    const value = parseJson(stored);
    if (!Array.isArray(value)) return null;
    return value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number').map(String);
  },
  format: (value) => JSON.stringify(value),
};

/** A JSON list whose entries the reader checks; any other JSON, or text that is not JSON, is none. */
export const list: Codec<readonly unknown[]> = {
  parse: (stored) => {
    const value = parseJson(stored);
    return Array.isArray(value) ? value : null;
  },
  format: (value) => JSON.stringify(value),
};

/** Any JSON value, as a service answered it (the reader checks it); text that is not JSON is none. */
export const json: Codec<unknown> = {
  parse: (stored) => {
    const value = parseJson(stored);
    return value === undefined ? null : value;
  },
  format: (value) => JSON.stringify(value),
};

/** A point in time as decimal milliseconds since the epoch; empty or non-numeric text is none. */
export const millis: Codec<number> = {
  parse: (stored) => {
    if (stored === '') return null;
    const value = Number(stored);
    return Number.isFinite(value) ? value : null;
  },
  format: (value) => String(value),
};

/** A JSON record, or a JSON list (whose entries the reader checks). */
export const recordOrList: Codec<readonly unknown[] | Record<string, unknown>> = {
  parse: (stored) => {
    const value = parseJson(stored);
    return isRecord(value) || Array.isArray(value) ? value : null;
  },
  format: (value) => JSON.stringify(value),
};

/** A JSON record (object); a list or any other JSON value is none. */
export const record: Codec<Readonly<Record<string, unknown>>> = {
  parse: (stored) => {
    const value = parseJson(stored);
    return isRecord(value) ? value : null;
  },
  format: (value) => JSON.stringify(value),
};
