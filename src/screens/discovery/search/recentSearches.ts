/** The Discovery search's recent texts, newest first, kept on the phone. */
import { storage } from '../../../storage';

export const MAX_RECENT = 5;

/** The list with `text` (trimmed) first and any entry equal to it ignoring case dropped; an empty text changes nothing. */
export function withRecent(list: readonly string[], text: string): string[] {
  const entry = text.trim();
  if (entry === '') return [...list];
  const same = entry.toLowerCase();
  return [entry, ...list.filter((item) => item.toLowerCase() !== same)].slice(0, MAX_RECENT);
}

/** The stored list; nothing stored or anything unreadable gives an empty one. */
export async function readRecentSearches(): Promise<string[]> {
  try {
    return ((await storage.get('recentSearches')) ?? []).slice(0, MAX_RECENT);
  } catch {
    return [];
  }
}

/** Failures to write or remove are ignored: the held list has changed anyway. */
export function writeRecentSearches(list: readonly string[]): void {
  storage.set('recentSearches', list).catch(() => undefined);
}

export function clearRecentSearches(): void {
  storage.remove('recentSearches').catch(() => undefined);
}
