/*
 * Asks for the sunscreen habit and offers two ways on to the environment question: tapping a card,
 * which advances by itself, or pressing Continue, which keeps the current selection. Both store
 * the habit before navigating and give the page-change haptic. Unlike the sun exposure question,
 * it sends no analytics of its own.
 */
import { useCallback, useState } from 'react';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import { SingleSelect } from '../questionKit';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { SPF_HABIT_OPTIONS } from './profileOptions';
import { PROFILE_TEXTS } from './profileTexts';

const PAGE: QuestionPage = {
  title: PROFILE_TEXTS.spfHabitQuestion,
  subtitle: PROFILE_TEXTS.spfHabitLine,
  defaultStep: 7,
};

/**
 * The sunscreen habit. It starts from any stored habit, including a family's
 * "some_days", which no card here shows but Continue carries on unchanged.
 */
export function SPFHabitScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const haptics = useOnboardingHaptics();
  // With no stored habit this is empty and Continue stays disabled; a stored "some_days" enables
  // it at once, although no card is highlighted.
  const [selected, setSelected] = useState(state.spfHabit);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      setField('spfHabit', id);
      haptics.onOptionSelect();
      // The tap has its own haptic at once; the page-change haptic waits until the screen really
      // moves.
      advanceAfterAnswer(() => {
        haptics.onPageTransition();
        navigation.navigate('EnvironmentScreen');
      });
    },
    [setField, haptics, navigation],
  );

  // Writes the selection again so that this path also works without a tap, for a habit that was
  // already stored.
  const onContinue = () => {
    setField('spfHabit', selected);
    haptics.onPageTransition();
    navigation.navigate('EnvironmentScreen');
  };

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} onNext={onContinue} isNextDisabled={!selected}>
      <SingleSelect options={SPF_HABIT_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
    </QuestionPageFrame>
  );
}
