/*
 * Checks which native haptic call each trigger makes. The three native functions are mocked, every
 * trigger of the three hooks is fired through a table, and `played` turns the recorded calls into
 * comparable tuples. Further tests cover stable identity, failing native calls and the default
 * exports of the two hook modules.
 */
import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { useHaptics, useImpactHaptics, useOnboardingHaptics } from './haptics';
import useHapticsDefault from './useHaptics';
import useOnboardingHapticsDefault from './useOnboardingHaptics';

// The real module is spread first, so the feedback enums keep their true values and only the three
// functions that would reach the device are replaced. Each returns a resolved promise, as the
// async originals do.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);
const notification = jest.mocked(Haptics.notificationAsync);
const selection = jest.mocked(Haptics.selectionAsync);

/**
 * `Error` is renamed here because the plain name would shadow the global constructor used further
 * down.
 */
const { Light, Medium, Heavy, Soft } = Haptics.ImpactFeedbackStyle;
const { Success, Error: Failure } = Haptics.NotificationFeedbackType;

type Played = ['impact', Haptics.ImpactFeedbackStyle] | ['notification', Haptics.NotificationFeedbackType] | ['selection'];

/**
 * Groups the calls by kind, not by time: an impact comes first even if a selection was fired
 * before it. A call without an argument counts as Medium or Success.
 */
function played(): Played[] {
  return [
    ...impact.mock.calls.map(([style]): Played => ['impact', style ?? Medium]),
    ...notification.mock.calls.map(([type]): Played => ['notification', type ?? Success]),
    ...selection.mock.calls.map((): Played => ['selection']),
  ];
}

// Clears the recorded calls but keeps the mock implementations, so each test counts from zero.
beforeEach(() => jest.clearAllMocks());

describe.each([
  [
    'useOnboardingHaptics',
    useOnboardingHaptics,
    {
      onOptionSelect: ['impact', Light],
      onPageTransition: ['impact', Medium],
      onSectionComplete: ['notification', Success],
      onScanCapture: ['notification', Success],
      onSliderDrag: ['impact', Soft],
      onToggle: ['selection'],
      onError: ['notification', Failure],
    },
  ],
  [
    'useHaptics',
    useHaptics,
    {
      triggerNavigationHaptic: ['impact', Light],
      triggerConcernHaptic: ['impact', Medium],
      triggerSliderHaptic: ['impact', Soft],
      triggerSuccessHaptic: ['notification', Success],
      triggerSelectionHaptic: ['selection'],
      triggerHaptic: ['impact', Medium],
    },
  ],
  ['useImpactHaptics', useImpactHaptics, { light: ['impact', Light], medium: ['impact', Medium], heavy: ['impact', Heavy] }],
] as const)('%s', (_, useTriggers, patterns) => {
  it.each(Object.entries(patterns))('%s plays %j', (name, pattern) => {
    const { result } = renderHook(() => useTriggers());
    const trigger: unknown = result.current[name as keyof typeof result.current];
    expect(typeof trigger).toBe('function');
    (trigger as () => void)();
    // Comparing the whole list also fails when a trigger plays twice or adds a second kind of
    // feedback.
    expect(played()).toEqual([pattern]);
  });

  it('returns the same triggers on every draw, and only those', () => {
    const { result, rerender } = renderHook(() => useTriggers());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Keys are sorted because only the set of names matters; a trigger added to a hook must also
    // be added to the table above.
    expect(Object.keys(first).sort()).toEqual(Object.keys(patterns).sort());
  });
});

it('goes on silently when the haptic service fails or is missing', async () => {
  // Two ways to fail: this promise rejects later, while the notification mock below throws during
  // the call itself.
  impact.mockRejectedValueOnce(new Error('unavailable'));
  notification.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  const { result } = renderHook(() => useHaptics());
  expect(() => result.current.triggerNavigationHaptic()).not.toThrow();
  expect(() => result.current.triggerSuccessHaptic()).not.toThrow();
  // Two triggers in quick succession both start.
  result.current.triggerSelectionHaptic();
  result.current.triggerSelectionHaptic();
  expect(selection).toHaveBeenCalledTimes(2);
  // Gives pending promise callbacks a turn before the test ends, so the rejection is dealt with
  // inside it.
  await Promise.resolve();
});

it('offers each hook as its module default', () => {
  expect(useHapticsDefault).toBe(useHaptics);
  expect(useOnboardingHapticsDefault).toBe(useOnboardingHaptics);
});
