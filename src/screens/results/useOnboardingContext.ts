import { useEffect, useState } from 'react';

import { loadOnboardingContext, type OnboardingContext } from './onboardingContext';

/** The questionnaire's answers, read once per mount; null until the read has ended. */
export function useOnboardingContext(): OnboardingContext | null {
  const [context, setContext] = useState<OnboardingContext | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadOnboardingContext().then((loaded) => {
      if (mounted) setContext(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return context;
}
