/**
 * The crash-reporting client. Its operations have the shape of a crash SDK's
 * modular interface (an instance getter plus free functions that take the
 * instance), so a vendor SDK can replace this module without touching its
 * callers. This implementation is our own: it keeps the attributes, the user
 * id, the recent log lines and the recorded errors of the process, and sends
 * every recorded error as one JSON object to a collector address.
 */

export type CrashReportKind = 'non_fatal' | 'fatal';

export type CrashReport = {
  readonly kind: CrashReportKind;
  readonly error: { readonly name: string; readonly message: string; readonly stack: string };
  readonly jsErrorName: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly userId: string;
  readonly logs: readonly string[];
  readonly recordedAt: string;
};

/** The process's reporter, what a crash SDK calls its module instance. */
export type CrashReporter = {
  readonly isCrashlyticsCollectionEnabled: boolean;
  /** Reports recorded so far, oldest first (the most recent ones only). */
  readonly reports: readonly CrashReport[];
  readonly attributes: Readonly<Record<string, string>>;
  readonly logs: readonly string[];
};

export type CrashReportingClient = {
  getCrashlytics(): CrashReporter;
  setCrashlyticsCollectionEnabled(reporter: CrashReporter, enabled: boolean): Promise<void>;
  setAttribute(reporter: CrashReporter, name: string, value: string): Promise<null>;
  setAttributes(reporter: CrashReporter, values: Readonly<Record<string, string>>): Promise<null>;
  setUserId(reporter: CrashReporter, userId: string): Promise<null>;
  log(reporter: CrashReporter, message: string): void;
  recordError(reporter: CrashReporter, error: Error, jsErrorName?: string): void;
  crash(reporter: CrashReporter): void;
};

/** Sends one report; resolves whatever the answer, rejects when nothing could be sent. */
export type ReportSender = (url: string, body: string) => Promise<void>;

export type CrashReportingOptions = {
  /** Where reports are posted; empty keeps them on the phone only. */
  readonly collectorUrl: string;
  readonly send?: ReportSender;
  readonly now?: () => Date;
};

// Bounds that keep a long session from growing without end.
const MAX_LOG_LINES = 64;
const MAX_LOG_LINE_LENGTH = 1000;
const MAX_KEPT_REPORTS = 20;
const MAX_UNSENT_REPORTS = 20;

const postJson: ReportSender = async (url, body) => {
  await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
};

function collectorAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.toString() : '';
  } catch {
    return '';
  }
}

class LocalCrashReporter implements CrashReporter {
  isCrashlyticsCollectionEnabled = false;
  reports: CrashReport[] = [];
  attributes: Record<string, string> = {};
  logs: string[] = [];
  userId = '';
  // Recorded while collection was off; sent once it is switched on.
  unsent: CrashReport[] = [];
}

function keepLast<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

export function createCrashReporting(options: CrashReportingOptions): CrashReportingClient {
  const url = collectorAddress(options.collectorUrl);
  const send = options.send ?? postJson;
  const now = options.now ?? (() => new Date());
  const reporter = new LocalCrashReporter();

  const own = (given: CrashReporter): LocalCrashReporter => {
    if (given !== reporter) throw new Error('Unknown crash reporter instance');
    return reporter;
  };

  const deliver = (report: CrashReport) => {
    if (url === '') return;
    send(url, JSON.stringify(report)).catch(() => {
      // A report that cannot be delivered is dropped; reporting never retries into the app.
    });
  };

  const record = (error: Error, kind: CrashReportKind, jsErrorName = '') => {
    const report: CrashReport = {
      kind,
      error: { name: error.name, message: error.message, stack: error.stack ?? '' },
      jsErrorName,
      attributes: { ...reporter.attributes },
      userId: reporter.userId,
      logs: [...reporter.logs],
      recordedAt: now().toISOString(),
    };
    keepLast(reporter.reports, report, MAX_KEPT_REPORTS);
    if (reporter.isCrashlyticsCollectionEnabled) deliver(report);
    else keepLast(reporter.unsent, report, MAX_UNSENT_REPORTS);
  };

  return {
    getCrashlytics: () => reporter,
    async setCrashlyticsCollectionEnabled(given, enabled) {
      const target = own(given);
      target.isCrashlyticsCollectionEnabled = enabled;
      if (!enabled) return;
      const waiting = target.unsent.splice(0);
      waiting.forEach(deliver);
    },
    async setAttribute(given, name, value) {
      own(given).attributes[name] = value;
      return null;
    },
    async setAttributes(given, values) {
      Object.assign(own(given).attributes, values);
      return null;
    },
    async setUserId(given, userId) {
      own(given).userId = userId;
      return null;
    },
    log(given, message) {
      keepLast(own(given).logs, message.slice(0, MAX_LOG_LINE_LENGTH), MAX_LOG_LINES);
    },
    recordError(given, error, jsErrorName) {
      own(given);
      record(error, 'non_fatal', jsErrorName);
    },
    crash(given) {
      own(given);
      const error = new Error('Crashlytics test crash');
      record(error, 'fatal');
      // Like a real forced crash, it surfaces as an uncaught error outside the caller.
      setTimeout(() => {
        throw error;
      }, 0);
    },
  };
}

/**
 * The process's crash-reporting client, or null when it cannot be loaded (the
 * service then stays inert).
 */
export function loadCrashReporting(options: CrashReportingOptions): CrashReportingClient | null {
  try {
    return createCrashReporting(options);
  } catch {
    return null;
  }
}
