export type RecordedCrash = { receivedAt: string; report: Record<string, unknown> };

export type CrashLog = {
  add(report: Record<string, unknown>): RecordedCrash;
  list(): readonly RecordedCrash[];
  clear(): void;
};

const MAX_CRASHES = 500;

export function createCrashLog(): CrashLog {
  let crashes: RecordedCrash[] = [];
  return {
    add(report) {
      const entry = { receivedAt: new Date().toISOString(), report };
      crashes.push(entry);
      if (crashes.length > MAX_CRASHES) crashes = crashes.slice(-MAX_CRASHES);
      return entry;
    },
    list: () => [...crashes],
    clear() {
      crashes = [];
    },
  };
}
