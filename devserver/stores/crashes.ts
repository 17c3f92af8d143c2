import { createBoundedList } from './boundedList.ts';

export type RecordedCrash = { receivedAt: string; report: Record<string, unknown> };

export type CrashLog = {
  add(report: Record<string, unknown>): RecordedCrash;
  list(): readonly RecordedCrash[];
  clear(): void;
};

const MAX_CRASHES = 500;

export function createCrashLog(): CrashLog {
  const crashes = createBoundedList<RecordedCrash>(MAX_CRASHES);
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
