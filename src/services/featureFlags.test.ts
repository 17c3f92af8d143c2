/*
 * Checks that each flag reader asks for its own key and passes on the current answer. The flag
 * client is replaced by one mock function, and a single table of reader and key pairs drives both
 * the completeness check and the per-flag cases.
 */
import { featureFlags, type FeatureFlags } from './featureFlags';

const mockIsFeatureEnabled = jest.fn<boolean, [string]>();

jest.mock('./analytics', () => ({
  // The arrow looks the mock up only when called; this factory can run before the constant above
  // is initialised.
  isFeatureEnabled: (key: string) => mockIsFeatureEnabled(key),
}));

const READERS: readonly [keyof FeatureFlags, string][] = [
  ['isMaintenanceModeEnabled', 'maintenance-mode'],
  ['isForceUpdateGateEnabled', 'force-update-gate'],
  ['is180CaptureEnabled', '180-capture-mode'],
  ['isNoLiqaEnabled', 'no-liqa'],
  ['isCaptureModePickerEnabled', 'liqa-mode-picker'],
  ['isGuidedHomeTourEnabled', 'guided-home-tour'],
  ['isAutoRoutineNavEnabled', 'auto-routine-nav'],
  ['isSmartNotificationsEnabled', 'smart-notifications'],
  ['isSelfcareSundayReminderEnabled', 'selfcare-sunday-reminder'],
  ['isScanLaterEnabled', 'scan-later-onboarding'],
  ['isEmailAuthEnabled', 'email-auth-enabled'],
  ['isRednessMaskFlipHorizontalEnabled', 'redness-mask-flip-horizontal'],
];

// Adding a reader without a table row fails here.
it('has exactly one reader per catalogue flag', () => {
  expect(Object.keys(featureFlags).sort()).toEqual(READERS.map(([reader]) => reader).sort());
});

it.each(READERS)('%s reads "%s" afresh at every call', (reader, key) => {
  // Starts empty and gains the key between two reads, so a cached first answer would fail.
  const delivered = new Set<string>();
  mockIsFeatureEnabled.mockImplementation((asked) => delivered.has(asked));

  expect(featureFlags[reader]()).toBe(false);
  delivered.add(key);
  expect(featureFlags[reader]()).toBe(true);
  expect(mockIsFeatureEnabled).toHaveBeenLastCalledWith(key);
});
