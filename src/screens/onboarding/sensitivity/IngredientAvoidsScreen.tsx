import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { QuestionLayout, toggledSelection } from '../questionKit';
import { useRiseIn } from '../questionKit/entrances';
import { stepsShown, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { IngredientChips } from './IngredientChips';
import { INGREDIENTS_QUESTION } from './sensitivityOptions';
import { SENSITIVITY_TEXTS } from './sensitivityTexts';

const DEFAULT_STEP = 13;
const DEFAULT_TOTAL = 14;

/** The ingredient classes alone; Continue takes any choice, none included. */
export function IngredientAvoidsScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const [ticked, setTicked] = useState(state.sensitivityFlags);
  const entrance = useRiseIn(400, 100);

  const onToggle = (id: string) => {
    haptics.onOptionSelect();
    setTicked((current) => toggledSelection(current, id) ?? current);
  };

  const onContinue = () => {
    setField('sensitivityFlags', ticked);
    haptics.onPageTransition();
    navigation.navigate('HasRoutineScreen');
  };

  return (
    <QuestionLayout
      primaryText={INGREDIENTS_QUESTION}
      secondaryText={SENSITIVITY_TEXTS.selectAllThatApplyLine}
      {...stepsShown(route.params, DEFAULT_STEP, DEFAULT_TOTAL)}
      onBack={navigation.goBack}
      onNext={onContinue}
    >
      <Animated.View style={entrance}>
        <IngredientChips ticked={ticked} onToggle={onToggle} />
      </Animated.View>
    </QuestionLayout>
  );
}
