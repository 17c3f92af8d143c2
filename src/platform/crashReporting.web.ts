import { createCrashReporting } from './crashCollector';
import type { CrashReportingClient, CrashReportingOptions } from './crashReporting.types';

export type { CrashReporter, CrashReportingClient, CrashReportingOptions } from './crashReporting.types';

/**
 * The browser's crash-reporting client: the app's own collector. Null when it
 * cannot be made (the service then stays inert).
 */
export function loadCrashReporting(options: CrashReportingOptions): CrashReportingClient | null {
  try {
    return createCrashReporting(options);
  } catch {
    return null;
  }
}
