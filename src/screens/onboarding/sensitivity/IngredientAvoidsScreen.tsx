/*
 * Asks for the ingredient classes on a page of their own. Ticks are kept in local state that
 * starts from the saved answers, and they reach the shared onboarding answers only through
 * Continue, which then opens the routine question. Leaving the page another way saves nothing.
 */
import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { toggledSelection } from '../questionKit';
import { useRiseIn } from '../questionKit/entrances';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { IngredientChips } from './IngredientChips';
import { INGREDIENTS_QUESTION } from './sensitivityOptions';
import { SENSITIVITY_TEXTS } from './sensitivityTexts';

const PAGE: QuestionPage = {
  title: INGREDIENTS_QUESTION,
  subtitle: SENSITIVITY_TEXTS.selectAllThatApplyLine,
  defaultStep: 13,
  defaultTotal: 14,
};

/** The ingredient classes alone; Continue takes any choice, none included. */
export function IngredientAvoidsScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const haptics = useOnboardingHaptics();
  // The saved flags are read only for the first render; later changes to the shared answers do not
  // alter the ticks.
  const [ticked, setTicked] = useState(state.sensitivityFlags);
  const entrance = useRiseIn(400, 100);

  const onToggle = (id: string) => {
    haptics.onOptionSelect();
    // The updater works from the newest ticks, so quick taps build on each other. When
    // toggledSelection gives no new selection, the current one stays.
    setTicked((current) => toggledSelection(current, id) ?? current);
  };

  const onContinue = () => {
    setField('sensitivityFlags', ticked);
    haptics.onPageTransition();
    navigation.navigate('HasRoutineScreen');
  };

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} onNext={onContinue}>
      <Animated.View style={entrance}>
        <IngredientChips ticked={ticked} onToggle={onToggle} />
      </Animated.View>
    </QuestionPageFrame>
  );
}
