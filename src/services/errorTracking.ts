import { CrashlyticsService } from './crashlytics';
import { trackEvent } from './analytics';

/** The kinds of failure the app reports, each with its own analytics event. */
export const ErrorType = {
  CAMERA: 'camera',
  IMAGE_PICKER: 'image_picker',
  REANIMATED: 'reanimated',
  VIEW_MOUNTING: 'view_mounting',
  NATIVE_CRASH: 'native_crash',
  NETWORK: 'network',
  UNKNOWN: 'unknown',
} as const;

export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** Snake-case analytics event names; error tracking sends the last seven. */
export const Events = {
  SCREEN_VIEW: 'screen_view',
  ONBOARDING_CONTINUE_TAPPED: 'onboarding_continue_tapped',
  ONBOARDING_STEP_COMPLETED: 'onboarding_step_completed',
  SCAN_CAPTURE_STARTED: 'scan_capture_started',
  SCAN_CAPTURE_ERROR: 'scan_capture_error',
  TOOK_PICTURE: 'took_picture',
  CONFIRM_PICTURE: 'confirm_picture',
  RETAKE: 'retake',
  METRIC_SELECTED: 'metric_selected',
  RESULTS_WELCOME_MODAL_CLOSED: 'results_welcome_modal_closed',
  STORY_EXPERIENCE_COMPLETED: 'story_experience_completed',
  STORY_RESULTS_COMPLETED: 'story_results_completed',
  STORY_SLIDE_VIEWED: 'story_slide_viewed',
  CONTINUE_TO_HOME: 'continue_to_home',
  GOING_TO_VELU_CONGRATULATIONS: 'going_to_velu_congratulations',
  GONE_TO_PRODUCTS_NOT_FIRST_TIME: 'gone_to_products_not_first_time',
  FIRST_TIME_RECOMMENDATIONS_STARTED: 'first_time_recommendations_started',
  QUICK_ACTION_VIEW_RECOMMENDATIONS: 'quick_action_view_recommendations',
  TUTORIAL_STARTED: 'tutorial_started',
  TUTORIAL_STEP_COMPLETED: 'tutorial_step_completed',
  TUTORIAL_COMPLETED: 'tutorial_completed',
  APP_CRASH_CAUGHT: 'app_crash_caught',
  APP_ERROR_CAUGHT: 'app_error_caught',
  CAMERA_ERROR: 'camera_error',
  IMAGE_PICKER_ERROR: 'image_picker_error',
  REANIMATED_ERROR: 'reanimated_error',
  VIEW_MOUNTING_ERROR: 'view_mounting_error',
  NATIVE_CRASH_PREVENTED: 'native_crash_prevented',
} as const;

export type ErrorContextValue = string | number | boolean;
export type ErrorContext = Readonly<Record<string, ErrorContextValue>>;

/** A kind from `ErrorType`; any other text is reported like "unknown". */
export type ErrorKind = ErrorType | (string & {});

const KIND_EVENTS: Readonly<Record<string, string>> = {
  [ErrorType.CAMERA]: Events.CAMERA_ERROR,
  [ErrorType.IMAGE_PICKER]: Events.IMAGE_PICKER_ERROR,
  [ErrorType.REANIMATED]: Events.REANIMATED_ERROR,
  [ErrorType.VIEW_MOUNTING]: Events.VIEW_MOUNTING_ERROR,
  [ErrorType.NATIVE_CRASH]: Events.NATIVE_CRASH_PREVENTED,
};

function eventFor(kind: string, isFatal: boolean): string {
  if (Object.prototype.hasOwnProperty.call(KIND_EVENTS, kind)) return KIND_EVENTS[kind] ?? Events.APP_ERROR_CAUGHT;
  return isFatal ? Events.APP_CRASH_CAUGHT : Events.APP_ERROR_CAUGHT;
}

function ownMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

function messageOf(error: unknown): string {
  const own = ownMessage(error);
  if (own !== '') return own;
  const text = error === undefined || error === null ? '' : String(error);
  return text !== '' ? text : 'Unknown error';
}

function asText(value: ErrorContextValue): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Reports a caught failure: one analytics event named after its kind, and a
 * non-fatal crash report with the kind and the context as keys. Never throws.
 */
export function trackError(kind: ErrorKind, error: unknown, context: ErrorContext = {}, isFatal = false): void {
  try {
    const message = messageOf(error);
    trackEvent(eventFor(kind, isFatal), {
      error_type: kind,
      error_message: message,
      is_fatal: isFatal,
      platform: 'android',
      ...context,
    });

    CrashlyticsService.setCustomKey('error_type', kind);
    CrashlyticsService.setCustomKey('is_fatal', isFatal ? 'true' : 'false');
    for (const [key, value] of Object.entries(context)) CrashlyticsService.setCustomKey(key, asText(value));

    CrashlyticsService.recordError(error instanceof Error ? error : new Error(message), kind);
    CrashlyticsService.log(`Error tracked: ${kind} - ${message}`);
  } catch {
    // Reporting must never become a second failure for the caller.
  }
}

/** Reports a crash that the global error handler intercepted and kept from stopping the app. */
export function trackPreventedCrash(error: unknown, crashType: string, context: ErrorContext = {}): void {
  trackError(ErrorType.NATIVE_CRASH, error, { crash_type: crashType, ...context }, true);
}

/** Wraps an operation so that a failure is reported and then handed to `afterReport`, whose answer is the result. */
function reportingFailures<Args extends unknown[], Result, Outcome>(
  operation: (...args: Args) => Result | Promise<Result>,
  kind: ErrorKind,
  context: ErrorContext,
  afterReport: (error: unknown) => Outcome,
): (...args: Args) => Promise<Result | Outcome> {
  return async (...args: Args) => {
    try {
      return await operation(...args);
    } catch (error) {
      trackError(kind, error, context, false);
      return afterReport(error);
    }
  };
}

/** Wraps an operation so that its failures are reported before they reach the caller. */
export function withErrorTracking<Args extends unknown[], Result>(
  operation: (...args: Args) => Result | Promise<Result>,
  kind: ErrorKind,
  context: ErrorContext = {},
): (...args: Args) => Promise<Result> {
  return reportingFailures(operation, kind, context, (error): never => {
    throw error;
  });
}

/** Wraps an operation so that its failures are reported and replaced by a fallback value. */
export function withSafeErrorTracking<Args extends unknown[], Result, Fallback = null>(
  operation: (...args: Args) => Result | Promise<Result>,
  kind: ErrorKind,
  fallback: Fallback | null = null,
  context: ErrorContext = {},
): (...args: Args) => Promise<Result | Fallback | null> {
  return reportingFailures(operation, kind, context, () => fallback);
}

export default { trackError, trackPreventedCrash, withErrorTracking, withSafeErrorTracking, ErrorType };
