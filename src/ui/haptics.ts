import * as Haptics from 'expo-haptics';

// Named touch-feedback moments, so that the same kind of moment always feels
// the same. A trigger starts its pattern and returns at once; a phone (or a
// browser) without haptics simply plays nothing.

type Trigger = () => void;

function play(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // Feedback is a nicety: the screen carries on as if it had played.
  }
}

const impact = (style: Haptics.ImpactFeedbackStyle): Trigger => () => play(() => Haptics.impactAsync(style));
const notify = (type: Haptics.NotificationFeedbackType): Trigger => () => play(() => Haptics.notificationAsync(type));
const selection: Trigger = () => play(() => Haptics.selectionAsync());

const light = impact(Haptics.ImpactFeedbackStyle.Light);
const medium = impact(Haptics.ImpactFeedbackStyle.Medium);
const soft = impact(Haptics.ImpactFeedbackStyle.Soft);
const success = notify(Haptics.NotificationFeedbackType.Success);
const error = notify(Haptics.NotificationFeedbackType.Error);

export type OnboardingHaptics = {
  readonly onOptionSelect: Trigger;
  readonly onPageTransition: Trigger;
  readonly onSectionComplete: Trigger;
  readonly onScanCapture: Trigger;
  readonly onSliderDrag: Trigger;
  readonly onToggle: Trigger;
  readonly onError: Trigger;
};

export type StoryHaptics = {
  readonly triggerNavigationHaptic: Trigger;
  readonly triggerConcernHaptic: Trigger;
  readonly triggerSliderHaptic: Trigger;
  readonly triggerSuccessHaptic: Trigger;
  readonly triggerSelectionHaptic: Trigger;
  readonly triggerHaptic: Trigger;
};

// The triggers hold no state, so one record serves every screen and keeps its
// identity for as long as any screen holds it.
const onboardingHaptics: OnboardingHaptics = Object.freeze({
  onOptionSelect: light,
  onPageTransition: medium,
  onSectionComplete: success,
  onScanCapture: success,
  onSliderDrag: soft,
  onToggle: selection,
  onError: error,
});

const storyHaptics: StoryHaptics = Object.freeze({
  triggerNavigationHaptic: light,
  triggerConcernHaptic: medium,
  triggerSliderHaptic: soft,
  triggerSuccessHaptic: success,
  triggerSelectionHaptic: selection,
  triggerHaptic: medium,
});

/** Touch feedback of the welcome slides and the onboarding questionnaire. */
export function useOnboardingHaptics(): OnboardingHaptics {
  return onboardingHaptics;
}

/** Touch feedback of the scan results and the skin story. */
export function useHaptics(): StoryHaptics {
  return storyHaptics;
}
