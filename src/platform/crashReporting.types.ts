/**
 * Crash reporting as the app uses it: the web build's own JSON collector and,
 * on a phone, Firebase Crashlytics share these shapes.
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
};

/**
 * The crash-reporting client, in the shape of the crash SDK's modular
 * interface (an instance getter plus free functions that take the instance).
 */
export type CrashReportingClient<R extends CrashReporter = CrashReporter> = {
  getCrashlytics(): R;
  setCrashlyticsCollectionEnabled(reporter: R, enabled: boolean): Promise<void>;
  setAttribute(reporter: R, name: string, value: string): Promise<null>;
  setAttributes(reporter: R, values: Readonly<Record<string, string>>): Promise<null>;
  setUserId(reporter: R, userId: string): Promise<null>;
  log(reporter: R, message: string): void;
  recordError(reporter: R, error: Error, jsErrorName?: string): void;
  crash(reporter: R): void;
};

/** Sends one report; resolves whatever the answer, rejects when nothing could be sent. */
export type ReportSender = (url: string, body: string) => Promise<void>;

export type CrashReportingOptions = {
  /** Where the app's own collector posts reports; empty keeps them on the phone only. */
  readonly collectorUrl: string;
  readonly send?: ReportSender;
  readonly now?: () => Date;
};
