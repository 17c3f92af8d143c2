import { useCallback, useState } from 'react';

import type { ScreenDescriptor } from '../../../services/screens';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { useQuestionnaireTracking } from './useQuestionnaireTracking';

type OpeningQuestion =
  | { field: 'skinType'; next: 'PrimaryConcernScreen' }
  | { field: 'primaryConcern'; next: 'ProductSafetyProofingScreen' };

/**
 * The answer of one of the questionnaire's opening questions. A tap shows it,
 * reports it, stores it and gives the page-change haptic; the next question
 * opens, with "Completed" reported, once the answer has shown for a moment.
 */
export function useOpeningAnswer(
  descriptor: ScreenDescriptor,
  { field, next }: OpeningQuestion,
  navigation: QuestionScreenProps['navigation'],
) {
  const { state, setField } = useOnboarding();
  const { onPageTransition } = useOnboardingHaptics();
  const { trackAnswer, trackContinue } = useQuestionnaireTracking(descriptor);
  const [selected, setSelected] = useState(state[field]);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      trackAnswer(id);
      setField(field, id);
      onPageTransition();
      advanceAfterAnswer(() => {
        trackContinue();
        navigation.navigate(next);
      });
    },
    [trackAnswer, setField, field, onPageTransition, trackContinue, navigation, next],
  );

  return { selected, onSelect };
}
