/*
 * Checks the eviction order and clearing with a limit of two entries.
 */
import { recentEntries } from './recentEntries';

describe('recentEntries', () => {
  it('keeps the most recently set entries: setting a key again makes it the newest', () => {
    const entries = recentEntries<number>(2);
    entries.set('a', 1);
    entries.set('b', 2);
    // This leaves 'b' as the oldest, so adding 'c' drops 'b'.
    entries.set('a', 3);
    entries.set('c', 4);

    expect([entries.get('a'), entries.get('b'), entries.get('c')]).toEqual([3, undefined, 4]);
    entries.clear();
    expect(entries.get('c')).toBeUndefined();
  });
});
