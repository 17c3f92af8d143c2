/**
 * One log of what a questionnaire screen did, in order: each haptic by its
 * kind and each analytics event by its name. Test files route the haptics and
 * `trackEvent` into it with jest.mock (see the screens' tests).
 */
export type LogEntry = string;

/** Haptics that write into the log; the log is reached lazily, as jest.mock factories run before the test file's own lines. */
export function hapticsInto(log: () => LogEntry[]) {
  const record = (name: string) => () => {
    log().push(name);
  };
  const haptics = { onOptionSelect: record('light'), onPageTransition: record('medium'), onSectionComplete: record('success') };
  return { useOnboardingHaptics: () => haptics };
}

/** An analytics module whose `trackEvent` (a mock) writes each event's name into the log, reached lazily as above. */
export function eventsInto(log: () => LogEntry[]) {
  return {
    trackEvent: jest.fn((name: string) => {
      log().push(name);
    }),
  };
}

/** Each test of the file starts on fake timers with an empty log, and goes back to real timers after. */
export function freshLogEachTest(log: LogEntry[]): void {
  beforeEach(() => {
    jest.useFakeTimers();
    log.length = 0;
  });
  afterEach(() => jest.useRealTimers());
}

/** The events of the log, without the haptics. */
export function eventsOf(log: readonly LogEntry[]): string[] {
  return log.filter((entry) => entry.startsWith('Android - '));
}

/** The haptics of the log, without the events. */
export function hapticsOf(log: readonly LogEntry[]): string[] {
  return log.filter((entry) => !entry.startsWith('Android - '));
}
