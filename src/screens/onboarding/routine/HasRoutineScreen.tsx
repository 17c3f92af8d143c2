import { useCallback, useState } from 'react';

import { SCREENS } from '../../../services/screens';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { SingleSelect } from '../questionKit';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { answerOfStored, hasRoutineOf, ROUTINE_OPTIONS } from './routineOptions';
import { RoutineScanLoading } from './RoutineScanLoading';
import { useRoutineScan } from './useRoutineScan';
import { useLatestAnswerTimer } from './useLatestAnswerTimer';
import { ROUTINE_TEXTS } from './routineTexts';

const PAGE: QuestionPage = {
  title: ROUTINE_TEXTS.hasRoutineQuestion,
  subtitle: ROUTINE_TEXTS.hasRoutineLine,
  defaultStep: 10,
};

/**
 * Whether the user has a routine. A routine leads on to the products; none
 * ends the questionnaire: the answers are saved and the celebration opens.
 */
export function HasRoutineScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField, saveToStorage } = useOnboarding();
  const haptics = useOnboardingHaptics();
  useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_PROFILE.HAS_ROUTINE);
  const [selected, setSelected] = useState(() => answerOfStored(state.hasRoutine));
  const afterAnswer = useLatestAnswerTimer();
  // Kept with the screen though no road calls it: the first scan made from here, straight to the results.
  const { loading, createScanAndOpenResults: _createScanAndOpenResults } = useRoutineScan(navigation);

  const leadOn = useCallback(
    async (id: string) => {
      if (hasRoutineOf(id)) {
        navigation.navigate('RoutineBuildingProofingScreen');
        return;
      }
      haptics.onSectionComplete();
      // The road goes on whatever the save reports; a failed write is the store's to report.
      await saveToStorage().catch(() => false);
      navigation.navigate('CelebrationScreen');
    },
    [navigation, haptics, saveToStorage],
  );

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      setField('hasRoutine', hasRoutineOf(id));
      haptics.onOptionSelect();
      afterAnswer(() => void leadOn(id));
    },
    [setField, haptics, afterAnswer, leadOn],
  );

  // Kept for a footer the screen does not show: the same roads, at once.
  const _onContinue = useCallback(() => {
    if (selected === null) return;
    haptics.onPageTransition();
    void leadOn(selected);
  }, [selected, haptics, leadOn]);

  if (loading) return <RoutineScanLoading />;

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} hideFooter>
      <SingleSelect options={ROUTINE_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
    </QuestionPageFrame>
  );
}
