import * as SecureStore from 'expo-secure-store';

import type { SessionStore } from './sessionStore.types';

export type { SessionStore } from './sessionStore.types';

/** The part of expo-secure-store this layer uses. */
export type SecureEntries = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

/**
 * The secure store takes values of up to 2048 bytes per entry; longer ones are
 * split into parts of at most this many UTF-8 bytes.
 */
export const PART_BYTES = 2000;
/** More parts than this (about 64 KB) is no session: such a value is refused. */
export const MAX_PARTS = 32;

const NAMESPACE = 'session';

// Secure store keys may hold only letters, digits, ".", "-" and "_". Every
// other character, "." and "_" included, becomes "_" and four hex digits, so
// distinct keys stay distinct and "." is free to separate the parts' names.
function entryName(key: string): string {
  let name = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key.charAt(i);
    name += /[A-Za-z0-9-]/.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return `${NAMESPACE}.${name}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Splits a text into parts of at most `limit` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, limit: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  if (part !== '' || parts.length === 0) parts.push(part);
  return parts;
}

// The head entry names the generation ("a" or "b") and the number of parts.
// A write puts its parts in the generation the head does not name and only
// then moves the head, so a write cut short leaves the previous value whole.
type Head = { readonly generation: 'a' | 'b'; readonly parts: number };

function parseHead(text: string | null): Head | null {
  const match = text === null ? null : /^(a|b):(\d+)$/.exec(text);
  if (match === null) return null;
  return { generation: match[1] === 'a' ? 'a' : 'b', parts: Number(match[2]) };
}

const partName = (name: string, generation: string, index: number) => `${name}.${generation}${index}`;

/**
 * The sign-in session in the Android Keystore's encrypted store. A value that
 * does not fit one entry is split into parts; operations run one at a time, so
 * a read never sees a write half done.
 */
export function createSessionStore(entries: SecureEntries = SecureStore): SessionStore {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  const readHead = async (name: string) => parseHead(await entries.getItemAsync(name));

  async function removeParts(name: string, head: Head): Promise<void> {
    for (let index = 0; index < head.parts; index += 1) {
      await entries.deleteItemAsync(partName(name, head.generation, index)).catch(() => undefined);
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const name = entryName(key);
    const head = await readHead(name);
    if (head === null) return null;
    let value = '';
    for (let index = 0; index < head.parts; index += 1) {
      const part = await entries.getItemAsync(partName(name, head.generation, index));
      // A part lost outside the app (a cleared Keystore) leaves nothing usable.
      if (part === null) return null;
      value += part;
    }
    return value;
  }

  async function setItem(key: string, value: string): Promise<void> {
    const parts = splitUtf8(value, PART_BYTES);
    if (parts.length > MAX_PARTS) throw new Error(`A session entry of ${parts.length} parts is more than the store keeps`);
    const name = entryName(key);
    const previous = await readHead(name);
    const generation = previous?.generation === 'a' ? 'b' : 'a';
    for (const [index, part] of parts.entries()) await entries.setItemAsync(partName(name, generation, index), part);
    await entries.setItemAsync(name, `${generation}:${parts.length}`);
    if (previous !== null) await removeParts(name, previous);
  }

  async function removeItem(key: string): Promise<void> {
    const name = entryName(key);
    const head = await readHead(name);
    if (head === null) return;
    await entries.deleteItemAsync(name);
    await removeParts(name, head);
  }

  return {
    getItem: (key) => serial(() => getItem(key)),
    setItem: (key, value) => serial(() => setItem(key, value)),
    removeItem: (key) => serial(() => removeItem(key)),
  };
}
