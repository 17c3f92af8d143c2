export { useOnboardingHaptics, useOnboardingHaptics as default } from './haptics';
export type { OnboardingHaptics } from './haptics';
