/*
 * Checks the two once-only claims, the header date and the action table of the home screen. The
 * claim tests run against an in-memory store and call the claims one after another on it, because
 * each answer depends on the mark the call before it left. Failing stores show that a storage
 * error ends in a quiet false instead of a rejection. The action tests need no store and compare
 * plain return values.
 */
import type { HomeEntry, TextStore } from '../homeStorage';
import { getFriendlyDate } from './friendlyDate';
import { homeDestination, HOME_ACTION_EVENTS } from './homeActions';
import { claimDailySwitch, claimFirstVisitFeedback } from './homeVisits';

/**
 * A key that was never set reads as null, and `values` is the very map the store writes to, so a
 * test can look at the marks directly. `fail` makes one side reject while the other keeps working.
 */
function memoryStore(initial: Partial<Record<HomeEntry, string>> = {}, fail: 'read' | 'write' | null = null) {
  const values = new Map<string, string>(Object.entries(initial));
  const store: TextStore = {
    getText: async (key) => {
      if (fail === 'read') throw new Error('read failed');
      return values.get(key) ?? null;
    },
    setText: async (key, value) => {
      if (fail === 'write') throw new Error('write failed');
      values.set(key, value);
    },
  };
  return { store, values };
}

describe('first-visit feedback', () => {
  it('claims the first visit with a scan once, and never one without a scan', async () => {
    const { store, values } = memoryStore();
    // The visit without a scan must come first and leave no mark; a mark here would turn the next
    // claim, the first real one, into false.
    expect(await claimFirstVisitFeedback(store, false)).toBe(false);
    expect(values.has('seenHomeFeedback')).toBe(false);
    expect(await claimFirstVisitFeedback(store, true)).toBe(true);
    expect(values.get('seenHomeFeedback')).toBe('true');
    expect(await claimFirstVisitFeedback(store, true)).toBe(false);
  });

  it('counts an empty mark as unseen and a failed read as seen', async () => {
    expect(await claimFirstVisitFeedback(memoryStore({ seenHomeFeedback: '' }).store, true)).toBe(true);
    expect(await claimFirstVisitFeedback(memoryStore({}, 'read').store, true)).toBe(false);
  });
});

describe('daily switch', () => {
  const day1 = new Date(2026, 0, 1, 9);
  // Built from local date parts, so 9:00 and 22:00 give the same day text in whatever time zone
  // the tests run.
  const day1Later = new Date(2026, 0, 1, 22);
  const day2 = new Date(2026, 0, 2, 7);

  it('switches on the first claim of a day and stores the day as Date.toDateString', async () => {
    const { store, values } = memoryStore();
    expect(await claimDailySwitch(store, day1)).toBe(true);
    expect(values.get('autoNavDay')).toBe('Thu Jan 01 2026');
    expect(await claimDailySwitch(store, day1Later)).toBe(false);
    expect(await claimDailySwitch(store, day2)).toBe(true);
  });

  it('does not switch when storage fails', async () => {
    expect(await claimDailySwitch(memoryStore({}, 'read').store, day1)).toBe(false);
    // The read succeeds with null, which differs from today's text, so the claim goes on to the
    // write; its rejection is what gives false.
    expect(await claimDailySwitch(memoryStore({}, 'write').store, day1)).toBe(false);
  });
});

describe('home actions', () => {
  it('formats the header date in United States English', () => {
    expect(getFriendlyDate(new Date(2026, 0, 1, 12))).toBe('Thursday, Jan 1');
  });

  it('opens the results with the time of the press', () => {
    const now = new Date(2026, 0, 1, 12);
    expect(homeDestination('openResults', now)).toEqual({ kind: 'results', params: { source: 'home', refreshAt: now.getTime() } });
  });

  it('records an event for every action but the capture', () => {
    const silent = Object.entries(HOME_ACTION_EVENTS).filter(([, event]) => event === null);
    expect(silent.map(([action]) => action)).toEqual(['capture']);
  });
});
