import { useCallback, useState } from 'react';

import { SCREENS } from '../../../services/screens';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { QuestionLayout, SingleSelect } from '../questionKit';
import { DEFAULT_TOTAL_STEPS, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { PRIMARY_CONCERN_OPTIONS } from './primaryConcernOptions';
import { CONCERN_TEXTS } from './concernTexts';

const STEP = 2;

/** The one concern that bothers the user most; it decides the wording and the family that follow. */
export function PrimaryConcernScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const { onPageTransition } = useOnboardingHaptics();
  const { trackAnswer, trackContinue } = useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_CORE.PRIMARY_CONCERN);
  const [selected, setSelected] = useState(state.primaryConcern);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      trackAnswer(id);
      setField('primaryConcern', id);
      onPageTransition();
      advanceAfterAnswer(() => {
        trackContinue();
        navigation.navigate('ProductSafetyProofingScreen');
      });
    },
    [trackAnswer, setField, onPageTransition, trackContinue, navigation],
  );

  return (
    <QuestionLayout
      primaryText={CONCERN_TEXTS.primaryConcernQuestion}
      secondaryText={CONCERN_TEXTS.primaryConcernLine}
      currentStep={STEP}
      totalSteps={route.params?.totalSteps ?? DEFAULT_TOTAL_STEPS}
      onBack={navigation.goBack}
      hideFooter
    >
      <SingleSelect options={PRIMARY_CONCERN_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
    </QuestionLayout>
  );
}
