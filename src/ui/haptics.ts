import { playHaptic, type HapticPattern } from '../platform/haptics';

// Named touch-feedback moments, so that the same kind of moment always feels
// the same. A trigger starts its pattern and returns at once.

type Trigger = () => void;

const trigger = (pattern: HapticPattern): Trigger => () => playHaptic(pattern);

const light = trigger('light');
const medium = trigger('medium');
const heavy = trigger('heavy');
const soft = trigger('soft');
const success = trigger('success');
const error = trigger('error');
const selection = trigger('selection');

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

export type ImpactHaptics = {
  readonly light: Trigger;
  readonly medium: Trigger;
  readonly heavy: Trigger;
};

const impactHaptics: ImpactHaptics = Object.freeze({ light, medium, heavy });

/** Plain impacts of three strengths, for moments that build up (a count climbing, a reveal). */
export function useImpactHaptics(): ImpactHaptics {
  return impactHaptics;
}

/** Touch feedback of the welcome slides and the onboarding questionnaire. */
export function useOnboardingHaptics(): OnboardingHaptics {
  return onboardingHaptics;
}

/** Touch feedback of the scan results and the skin story. */
export function useHaptics(): StoryHaptics {
  return storyHaptics;
}
