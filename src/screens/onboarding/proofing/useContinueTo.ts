import { useCallback } from 'react';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { openRoute, type QuestionnaireRoute, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';

/** A persuasion page's Continue: the page-change haptic, then the next question at once. */
export function useContinueTo(navigation: QuestionScreenProps['navigation'], next: QuestionnaireRoute): () => void {
  const { onPageTransition } = useOnboardingHaptics();
  return useCallback(() => {
    onPageTransition();
    openRoute(navigation, next);
  }, [onPageTransition, navigation, next]);
}
