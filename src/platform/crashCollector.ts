/**
 * The app's own crash-reporting client: it keeps the attributes, the user id,
 * the recent log lines and the recorded errors of the process, and sends every
 * recorded error as one JSON object to a collector address. The web build
 * reports through it, and so does a device build made without native Firebase.
 */
import type {
  CrashReport,
  CrashReporter,
  CrashReportingClient,
  CrashReportingOptions,
  CrashReportKind,
  ReportSender,
} from './crashReporting.types';

/** The collector's reporter, which also holds what it has recorded (for tests and diagnostics). */
export type CollectingReporter = CrashReporter & {
  /** Reports recorded so far, oldest first (the most recent ones only). */
  readonly reports: readonly CrashReport[];
  readonly attributes: Readonly<Record<string, string>>;
  readonly logs: readonly string[];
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

class LocalCrashReporter implements CollectingReporter {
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

export function createCrashReporting(options: CrashReportingOptions): CrashReportingClient<CollectingReporter> {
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
