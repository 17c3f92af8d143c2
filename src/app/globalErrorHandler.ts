import { CrashlyticsService } from '../services/crashlytics';
import { trackPreventedCrash } from '../services/errorTracking';
import { takeOverEarlyErrorHandler } from './earlyErrorHandler';
import { classifyUncaughtError, errorFacts, platformErrorUtils, type GlobalErrorUtils, type UncaughtErrorHandler } from './uncaughtErrors';

export type { UncaughtErrorHandler } from './uncaughtErrors';

// Reporting must not keep the handler from its next action.
function guarded(report: () => void): void {
  try {
    report();
  } catch {
    // The reporting services drop their own failures; this is the last line.
  }
}

/**
 * Reports an uncaught error: a crash the app survives as that crash, any
 * other as an uncaught exception. True for a crash the app survives.
 */
function reportUncaughtError(error: unknown, isFatal: boolean | undefined): boolean {
  const facts = errorFacts(error);
  const category = classifyUncaughtError(facts);
  if (category !== null) {
    guarded(() => trackPreventedCrash(error, category.crashType, category.extra));
    return true;
  }
  guarded(() => CrashlyticsService.setCustomKey('error_type', 'uncaught_exception'));
  guarded(() => CrashlyticsService.setCustomKey('is_fatal', isFatal === true ? 'true' : 'false'));
  guarded(() => CrashlyticsService.setCustomKey('error_name', facts.name));
  guarded(() => CrashlyticsService.recordError(error, 'UncaughtException'));
  return false;
}

/**
 * Swallows the crashes the app is known to survive (after reporting them) and
 * hands every other uncaught error, recorded, to the platform's own handler.
 */
export function createGlobalErrorHandler(previous: UncaughtErrorHandler | null): UncaughtErrorHandler {
  return (error, isFatal) => {
    if (reportUncaughtError(error, isFatal)) return;
    previous?.(error, isFatal);
  };
}

/**
 * Installs the handler in place of the platform's current one, when the
 * platform has a global handler at all. Should the early handler hold the
 * place, the handler takes it over: it passes errors on to the platform's
 * handler the early one stood in front of, and reports what the early one
 * caught (which that has already passed on) once `reportingStarted` has
 * settled, so those reports carry the device's facts as later ones do. Gives
 * the function that puts the previous handler back.
 */
export function installGlobalErrorHandler(
  utils: GlobalErrorUtils | null = platformErrorUtils(),
  reportingStarted: Promise<unknown> = Promise.resolve(),
): () => void {
  if (utils === null) return () => {};
  const current = utils.getGlobalHandler();
  const early = takeOverEarlyErrorHandler(current);
  const previous = early === null ? (current ?? null) : early.previous;
  utils.setGlobalHandler(createGlobalErrorHandler(previous));
  if (early !== null && early.caught.length > 0) {
    const reportCaught = () => early.caught.forEach(({ error, isFatal }) => reportUncaughtError(error, isFatal));
    void reportingStarted.then(reportCaught, reportCaught);
  }
  return () => {
    if (previous !== null) utils.setGlobalHandler(previous);
  };
}
