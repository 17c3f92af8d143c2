import { useEffect } from 'react';

import { useOnboarding, type OnboardingContextValue } from '../src/screens/onboarding/answers/OnboardingProvider';

/**
 * A probe to mount inside the answers store: `seen.current` keeps the store's
 * latest value after each render, for a test to read answers and set fields.
 */
export function answersProbe() {
  const seen: { current?: OnboardingContextValue } = {};
  function AnswersProbe() {
    const value = useOnboarding();
    useEffect(() => {
      seen.current = value;
    });
    return null;
  }
  return { AnswersProbe, seen };
}
