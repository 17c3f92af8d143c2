/*
 * Asks only how the skin reacts. The choice stays in local state until Continue writes it to the
 * shared onboarding answers, and the same choice then decides which screen comes next.
 */
import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { useRiseIn } from '../questionKit/entrances';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { ReactivityOptions } from './ReactivityOptions';
import { NEVER_REACTS, REACTIVITY_QUESTION, SENSITIVITY_SUBTITLE } from './sensitivityOptions';

const PAGE: QuestionPage = {
  title: REACTIVITY_QUESTION,
  subtitle: SENSITIVITY_SUBTITLE,
  defaultStep: 12,
  defaultTotal: 14,
};

/** The reactivity question alone. No route shows it; it is kept beside the one-page form. */
export function SkinReactivityScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const [reactivity, setReactivity] = useState(state.skinReactivity);
  const entrance = useRiseIn(400, 100);

  // A tap changes only the local choice, so the user can switch rows freely before anything is
  // saved.
  const onReact = (id: string) => {
    setReactivity(id);
    haptics.onOptionSelect();
  };

  const onContinue = () => {
    setField('skinReactivity', reactivity);
    haptics.onPageTransition();
    // 'never' goes straight to the routine question; any other answer, such as 'often', opens the
    // ingredient screen first.
    navigation.navigate(reactivity === NEVER_REACTS ? 'HasRoutineScreen' : 'IngredientSafetyProofingScreen');
  };

  // Continue is disabled until a row is chosen, so a null reactivity is not saved from here.
  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} onNext={onContinue} isNextDisabled={reactivity === null}>
      <Animated.View style={entrance}>
        <ReactivityOptions selected={reactivity} onSelect={onReact} />
      </Animated.View>
    </QuestionPageFrame>
  );
}
