/*
 * Asks about the user's environment with a single choice that both answers and moves on. A tap
 * passes through local state, the stored onboarding answers and a haptic, and then, after a short
 * showing, through navigation. The local copy drives the highlighted card, while the provider's
 * state keeps the answer for later screens.
 */
import { useCallback, useState } from 'react';

import { SCREENS } from '../../../services/screens';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { SingleSelect } from '../questionKit';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { ENVIRONMENT_OPTIONS } from './profileOptions';
import { PROFILE_TEXTS } from './profileTexts';

const PAGE: QuestionPage = {
  title: PROFILE_TEXTS.environmentQuestion,
  subtitle: PROFILE_TEXTS.environmentLine,
  defaultStep: 8,
};

/** What the skin faces most days. Only its screen view is reported. */
export function EnvironmentScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_PROFILE.ENVIRONMENT);
  // The stored answer is only the starting value, so returning users see their earlier choice;
  // later changes to the store do not alter it.
  const [selected, setSelected] = useState(state.environment);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      setField('environment', id);
      onOptionSelect();
      // The next screen is fixed here and does not come from `calculateFlowPath`, which would put
      // `SkinReactivityScreen` after this one.
      advanceAfterAnswer(() => navigation.navigate('SensitivityFlagsScreen'));
    },
    [setField, onOptionSelect, navigation],
  );

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} hideFooter>
      <SingleSelect options={ENVIRONMENT_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
    </QuestionPageFrame>
  );
}
