import { getApps } from '@react-native-firebase/app';
import {
  crash,
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { createCrashReporting } from './crashCollector';
import type { CrashReportingClient, CrashReportingOptions } from './crashReporting.types';

export type { CrashReporter, CrashReportingClient, CrashReportingOptions } from './crashReporting.types';

/**
 * Firebase Crashlytics. Native crashes it catches by itself; JavaScript errors
 * reach it through `recordError`, and an uncaught one, after the app's own
 * handler, through the handler Crashlytics installs when it first loads.
 */
const crashlyticsClient: CrashReportingClient<Crashlytics> = {
  getCrashlytics: () => getCrashlytics(),
  async setCrashlyticsCollectionEnabled(reporter, enabled) {
    await setCrashlyticsCollectionEnabled(reporter, enabled);
  },
  setAttribute,
  setAttributes,
  setUserId,
  log,
  recordError,
  crash,
};

/**
 * The phone's crash-reporting client: Crashlytics when the build has native
 * Firebase (a build made with the project's Firebase Android file), else the
 * app's own collector, as in the web build. Null when neither can be loaded.
 */
export function loadCrashReporting(options: CrashReportingOptions): CrashReportingClient | null {
  try {
    if (getApps().length > 0) {
      // Loading the module here also puts its handler of uncaught errors in place before the app's own.
      crashlyticsClient.getCrashlytics();
      return crashlyticsClient;
    }
  } catch {
    // Native Firebase is not part of this build.
  }
  try {
    return createCrashReporting(options);
  } catch {
    return null;
  }
}
