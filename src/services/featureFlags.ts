import { isFeatureEnabled } from './analytics';

export { whenFeatureFlagsLoaded } from './analytics';

/**
 * Every remote flag the app reads. The first group has a reader in `featureFlags`; the rest are
 * read by key on the screens that own them.
 */
export const FLAG_KEYS = {
  MAINTENANCE_MODE: 'maintenance-mode',
  FORCE_UPDATE_GATE: 'force-update-gate',
  CAPTURE_180: '180-capture-mode',
  NO_LIQA: 'no-liqa',
  CAPTURE_MODE_PICKER: 'liqa-mode-picker',
  GUIDED_HOME_TOUR: 'guided-home-tour',
  AUTO_ROUTINE_NAV: 'auto-routine-nav',
  SMART_NOTIFICATIONS: 'smart-notifications',
  SELFCARE_SUNDAY_REMINDER: 'selfcare-sunday-reminder',
  SCAN_LATER: 'scan-later-onboarding',
  EMAIL_AUTH: 'email-auth-enabled',
  REDNESS_MASK_FLIP_HORIZONTAL: 'redness-mask-flip-horizontal',

  SHOW_LOGIN_INSTEAD_BUTTON: 'show-login-instead-button',
  SKIP_INTRO_SCREENS: 'skip-intro-screens',
  SHOW_PROGRESS_QA_CARD: 'show-progress-qa-card',
  SHOW_ROUTINE_GENERATE: 'show-routine-generate',
  SHOW_PRODUCT_MATCH: 'show-product-match',
} as const;

export type FeatureFlagKey = (typeof FLAG_KEYS)[keyof typeof FLAG_KEYS];

// False until the flag service has delivered the flag as on; never throws.
const isFlagOn = (key: FeatureFlagKey): boolean => isFeatureEnabled(key);

// Each reader asks the flag client afresh, so a flag delivered later is seen by the next read.
export const featureFlags = {
  /** The maintenance gate replaces the whole app. */
  isMaintenanceModeEnabled: () => isFlagOn(FLAG_KEYS.MAINTENANCE_MODE),
  /** The forced-update check asks the scan service for the latest version. */
  isForceUpdateGateEnabled: () => isFlagOn(FLAG_KEYS.FORCE_UPDATE_GATE),
  /** The hosted capture page starts in capture mode "180". */
  is180CaptureEnabled: () => isFlagOn(FLAG_KEYS.CAPTURE_180),
  /** Capture goes through the scan instructions and the phone camera instead of the hosted page. */
  isNoLiqaEnabled: () => isFlagOn(FLAG_KEYS.NO_LIQA),
  /** A capture-mode picker shows over the hosted capture page. */
  isCaptureModePickerEnabled: () => isFlagOn(FLAG_KEYS.CAPTURE_MODE_PICKER),
  /** The guided tour of the home screen starts once. */
  isGuidedHomeTourEnabled: () => isFlagOn(FLAG_KEYS.GUIDED_HOME_TOUR),
  /** Once a day the focused home screen opens the recommendations tab. */
  isAutoRoutineNavEnabled: () => isFlagOn(FLAG_KEYS.AUTO_ROUTINE_NAV),
  /** The rescan and morning-routine reminders may be scheduled. */
  isSmartNotificationsEnabled: () => isFlagOn(FLAG_KEYS.SMART_NOTIFICATIONS),
  /** The Sunday self-care reminders may be scheduled. */
  isSelfcareSundayReminderEnabled: () => isFlagOn(FLAG_KEYS.SELFCARE_SUNDAY_REMINDER),
  /** A new user may put the face photo off until after the questionnaire. */
  isScanLaterEnabled: () => isFlagOn(FLAG_KEYS.SCAN_LATER),
  /** The sign-up choices offer e-mail sign-up and the log-in link. */
  isEmailAuthEnabled: () => isFlagOn(FLAG_KEYS.EMAIL_AUTH),
  /** The Redness mask is mirrored on the story's metric slide. */
  isRednessMaskFlipHorizontalEnabled: () => isFlagOn(FLAG_KEYS.REDNESS_MASK_FLIP_HORIZONTAL),
} as const;

export type FeatureFlags = typeof featureFlags;

export default featureFlags;
