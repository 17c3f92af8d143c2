import { createBoundedList } from './boundedList.ts';

export type RecordedCrash = { receivedAt: string; report: Record<string, unknown> };

export type CrashLog = {
  add(report: Record<string, unknown>): RecordedCrash;
  list(): readonly RecordedCrash[];
  clear(): void;
};

/** A report may be up to 1 MiB; a few dozen of the largest fit. */
export const CRASH_LOG_BOUNDS = { maxCount: 500, maxBytes: 16 * 1024 * 1024 };

export function createCrashLog(): CrashLog {
  const crashes = createBoundedList<RecordedCrash>(CRASH_LOG_BOUNDS);
  return {
    add(report) {
      const entry = { receivedAt: new Date().toISOString(), report };
      crashes.add(entry);
      return entry;
    },
    list: () => crashes.all(),
    clear: () => crashes.clear(),
  };
}
