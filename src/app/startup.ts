import { initializeAnalytics } from '../services/analytics';
import { CrashlyticsService } from '../services/crashlytics';
import i18n from '../services/i18n';
import { discardConsoleErrors } from './consoleRules';
import { installGlobalErrorHandler } from './globalErrorHandler';

/** Crash reporting first; console errors go quiet only once it has started. */
function startCrashReporting(): void {
  CrashlyticsService.initialize().then(
    () => discardConsoleErrors(),
    () => {
      // Without crash reporting, errors stay visible on the console.
    },
  );
}

/** Analytics must not stop start-up; a failed first start gets one more try. */
function startAnalytics(): void {
  try {
    initializeAnalytics();
  } catch {
    try {
      initializeAnalytics();
    } catch {
      // Start-up goes on without analytics.
    }
  }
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
 * steps are started in turn and finish on their own; none waits for another.
 * Gives the teardown that undoes what outlives the root component.
 */
export function runStartupSteps(): () => void {
  const undo: Array<() => void> = [];

  // 1. Crash reporting.
  startCrashReporting();

  // 2. Photo storage clean-up (joins here with the photo storage migration).

  // 3. Global error handler.
  undo.push(installGlobalErrorHandler());

  // 4. Analytics; the maintenance checks start right after it, in this step.
  startAnalytics();

  // 5. The forced-update check runs from the root component's gate state.

  // 6. Translations.
  reinitializeTranslations();

  // 7. Push notifications (joins here with the push service).

  return () => {
    undo.reverse().forEach((step) => step());
  };
}
