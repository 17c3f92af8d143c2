import { initializeAnalytics } from '../services/analytics';
import { CrashlyticsService } from '../services/crashlytics';
import i18n from '../services/i18n';
import { runPhotoStorageMigration } from '../services/photoStorageMigration';
import { PushNotificationService } from '../services/pushNotifications';
import { discardConsoleErrors } from './consoleRules';
import { scheduleForceUpdateRetries } from './gates/forceUpdate';
import type { GateStore } from './gates/gateState';
import { startMaintenanceChecks } from './gates/maintenance';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { platformErrorUtils } from './uncaughtErrors';

/**
 * Crash reporting first; console errors go quiet only once it has started.
 * Settles (never rejects) once it has started or failed to.
 */
function startCrashReporting(): Promise<void> {
  return CrashlyticsService.initialize().then(
    () => discardConsoleErrors(),
    () => {
      // Without crash reporting, errors stay visible on the console.
    },
  );
}

/**
 * Analytics must not stop start-up; a failed first start gets one more try.
 * Resolves once the flag client has started (the SDKs load after the first
 * screen has been drawn), or at once when both tries fail.
 */
function startAnalytics(): Promise<void> {
  try {
    return Promise.resolve(initializeAnalytics());
  } catch {
    try {
      return Promise.resolve(initializeAnalytics());
    } catch {
      // Start-up goes on without analytics.
      return Promise.resolve();
    }
  }
}

/** Listeners first; the registration finishes on its own and its failures stay inside. */
function startPushNotifications(): void {
  try {
    PushNotificationService.setupListeners();
  } catch {
    // Without listeners the start-up registration below still runs.
  }
  PushNotificationService.registerIfPermitted().catch(() => {
    // No permission status, no registration this time.
  });
}

function reinitializeTranslations(): void {
  try {
    // Without options, init keeps the tables, language and settings from load.
    i18n.init().catch(() => {});
  } catch {
    // The instance set up at load keeps serving.
  }
}

/**
 * The root component's start-up steps, in their fixed order. Asynchronous
 * steps are started in turn and finish on their own; only the gate checks
 * wait, for the flag client they read.
 * Gives the teardown that undoes what outlives the root component. The gate
 * steps need the root component's gate state; without it they are left out.
 */
export function runStartupSteps(gates?: GateStore): () => void {
  // Every step below starts synchronously in this call; the gate steps,
  // which wait for the flag client, are skipped once the root is torn down.
  const undo: Array<() => void> = [];

  // 1. Crash reporting.
  const crashReportingStarted = startCrashReporting();

  // 2. Photo storage clean-up: old base64 photo entries go; failures are ignored.
  void runPhotoStorageMigration();

  // 3. Global error handler; what was caught before it reaches crash reporting
  //    once that has its device facts.
  undo.push(installGlobalErrorHandler(platformErrorUtils(), crashReportingStarted));

  // 4. Analytics; the maintenance checks start right after its flag client
  //    has been created, so their first read finds it there, and their
  //    re-checks cover the time its flags take to arrive.
  // 5. The forced-update check runs from the root component's gate state once
  //    the maintenance checks have started; until its flag has arrived it is
  //    tried again with the maintenance re-checks.
  let tornDown = false;
  const analyticsStarted = startAnalytics();
  if (gates) {
    void analyticsStarted.then(() => {
      if (tornDown) return;
      undo.push(startMaintenanceChecks(gates));
      undo.push(scheduleForceUpdateRetries(gates));
    });
  }

  // 6. Translations.
  reinitializeTranslations();

  // 7. Push notifications.
  startPushNotifications();

  return () => {
    tornDown = true;
    undo.reverse().forEach((step) => step());
  };
}
