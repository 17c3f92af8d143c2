/*
 * Drives the debounced search hook on fake timers and checks which texts reach `search`, when they
 * do, and how long a sent search counts as current. Each test mounts its own hook through `mount`,
 * which records every search with its `stillCurrent` check. Steps go through `run` and time passes
 * through `wait`, so nothing waiting runs until a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch, type DebouncedSearch, type DebouncedSearchOptions, type StillCurrent } from './useDebouncedSearch';

type Rules = Omit<DebouncedSearchOptions, 'search' | 'tooShort'>;

const DELAY = 300;
const AS_TYPED: Rules = { delayMs: DELAY, minLength: 2 };
const TRIMMED_WAITING: Rules = { delayMs: DELAY, minLength: 2, trim: true, shortTextWaits: true };

function mount(rules: Rules) {
  const searches: { query: string; stillCurrent: StillCurrent }[] = [];
  const tooShort = jest.fn();
  // The options are rebuilt on each render, but `searches` and `tooShort` live outside it, so
  // calls collect in one place.
  const hook = renderHook(() =>
    useDebouncedSearch({ ...rules, search: (query, stillCurrent) => searches.push({ query, stillCurrent }), tooShort }),
  );
  // `void` hides the step's result, such as the boolean from `change`, so `act` gets nothing back.
  const run = (step: (search: DebouncedSearch) => unknown) => act(() => void step(hook.result.current));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, searches, tooShort, run, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  // Length is measured after any trimming: ' a' counts 2 as typed and is sent, while ' a ' trims
  // to 1, waits, and ends in `tooShort`.
  it.each([
    { name: 'sends the last text once typing pauses', rules: AS_TYPED, typed: ['ab', 'abc'], sent: ['abc'], short: 0 },
    { name: 'counts blanks of a text sent as typed', rules: AS_TYPED, typed: [' a'], sent: [' a'], short: 0 },
    { name: 'drops a short text at once', rules: AS_TYPED, typed: ['ab', 'a'], sent: [], short: 0 },
    { name: 'trims before measuring and sending', rules: TRIMMED_WAITING, typed: ['  ab '], sent: ['ab'], short: 0 },
    { name: 'lets a short text wait and then report itself', rules: TRIMMED_WAITING, typed: ['ab', ' a '], sent: [], short: 1 },
    { name: 'takes one non-blank character when the minimum is 1', rules: { delayMs: DELAY, minLength: 1, trim: true }, typed: [' x'], sent: ['x'], short: 0 },
  ])('$name', ({ rules, typed, sent, short }) => {
    const { searches, tooShort, run, wait } = mount(rules);
    for (const text of typed) {
      run((search) => search.change(text));
      // Stops 1 ms short of the delay. With two texts 598 ms pass in all, yet nothing is sent,
      // because each change restarts the wait.
      wait(DELAY - 1);
    }
    expect(searches).toHaveLength(0);
    wait(1);
    expect(searches.map((entry) => entry.query)).toEqual(sent);
    expect(tooShort).toHaveBeenCalledTimes(short);
  });

  it('answers whether a search now waits', () => {
    const { hook } = mount(AS_TYPED);
    expect(hook.result.current.change('a')).toBe(false);
    expect(hook.result.current.change('ab')).toBe(true);
    const { hook: waiting } = mount(TRIMMED_WAITING);
    expect(waiting.result.current.change('a')).toBe(true);
  });

  // Currency follows a run counter: `runNow` raises it before measuring the text, so even a short
  // one outdates 'ab'. `cancel` leaves it alone, and a waiting change raises it only when its
  // timer fires.
  it.each([
    { name: 'a newer search', step: (search: DebouncedSearch) => search.runNow('abc'), sentCurrent: false },
    { name: 'a short text run', step: (search: DebouncedSearch) => search.runNow('a'), sentCurrent: false },
    { name: 'a reset', step: (search: DebouncedSearch) => search.reset(), sentCurrent: false },
    { name: 'a cancel', step: (search: DebouncedSearch) => search.cancel(), sentCurrent: true },
    { name: 'a change still waiting', step: (search: DebouncedSearch) => search.change('abc'), sentCurrent: true },
  ])('a sent search and its further pages stay current after $name: $sentCurrent', ({ step, sentCurrent }) => {
    const { hook, searches, run } = mount(AS_TYPED);
    run((search) => search.runNow('ab'));
    // Taken before the step, since the check is bound to the run that is latest when it is made.
    const page = hook.result.current.stillCurrent();
    run(step);
    expect(searches.at(0)?.stillCurrent()).toBe(sentCurrent);
    expect(page()).toBe(sentCurrent);
  });

  it.each([
    { name: 'cancel', step: (search: DebouncedSearch) => search.cancel() },
    { name: 'reset', step: (search: DebouncedSearch) => search.reset() },
  ])('drops the waiting search on $name and on unmount', ({ step }) => {
    const { hook, searches, run, wait } = mount(AS_TYPED);
    run((search) => search.change('ab'));
    run(step);
    wait(DELAY);
    expect(searches).toHaveLength(0);
    // A second text is queued so that unmounting has a waiting timer to drop.
    run((search) => search.change('cd'));
    hook.unmount();
    wait(DELAY);
    expect(searches).toHaveLength(0);
  });

  it('runs a text at once and leaves a waiting search to run after it, as the latest', () => {
    const { searches, run, wait } = mount(AS_TYPED);
    run((search) => search.change('typed'));
    run((search) => search.runNow('brand'));
    expect(searches.map((entry) => entry.query)).toEqual(['brand']);
    wait(DELAY);
    expect(searches.map((entry) => entry.query)).toEqual(['brand', 'typed']);
    // 'brand' was run 1 and 'typed' run 2, so only the later one is still current.
    expect(searches.map((entry) => entry.stillCurrent())).toEqual([false, true]);
  });
});
