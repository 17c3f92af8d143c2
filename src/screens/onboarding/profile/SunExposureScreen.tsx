/*
 * Asks how long the user is in direct sun and turns one tap into two stored answers, the minutes
 * and the level derived from them. The tap also reports the answer at once; completion is reported
 * only when the delayed step runs, just before the next page opens. The stored minutes, not the
 * level, decide which row is shown as selected when the screen opens.
 */
import { useCallback, useState } from 'react';
import Animated from 'react-native-reanimated';

import { SCREENS } from '../../../services/screens';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { ChoiceList, optionChoices } from '../questionKit/ChoiceRow';
import { useRiseIn } from '../questionKit/entrances';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { SUN_EXPOSURE_OPTIONS, sunExposureLevel } from './profileOptions';
import { PROFILE_TEXTS } from './profileTexts';

const PAGE: QuestionPage = {
  title: PROFILE_TEXTS.sunExposureQuestion,
  subtitle: PROFILE_TEXTS.sunExposureLine,
  defaultStep: 10,
};
/**
 * Built once when the module loads, so the list receives the same choices on each render.
 */
const SUN_CHOICES = optionChoices(SUN_EXPOSURE_OPTIONS, 22);

/** Minutes of direct sun on a typical day; the level stored beside them follows from the minutes. */
export function SunExposureScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const { trackAnswer, trackContinue } = useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_PROFILE.SUN_EXPOSURE);
  const [selected, setSelected] = useState(state.sunExposureMinutes);
  const entrance = useRiseIn(400, 100);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      trackAnswer(id);
      // The two fields must be written together from the same id; setting the minutes alone would
      // leave the level of an earlier answer beside them.
      setField('sunExposureMinutes', id);
      setField('sunExposure', sunExposureLevel(id));
      haptics.onOptionSelect();
      // The answer is already stored by now, so only "Completed", the page-change haptic and the
      // navigation wait. The page that opens is one of the persuasion pages, which the screen
      // registry leaves out.
      advanceAfterAnswer(() => {
        trackContinue();
        haptics.onPageTransition();
        navigation.navigate('SunProtectionProofingScreen');
      });
    },
    [trackAnswer, setField, haptics, trackContinue, navigation],
  );

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} hideFooter>
      <Animated.View style={entrance}>
        <ChoiceList choices={SUN_CHOICES} selected={selected} onSelect={onSelect} />
      </Animated.View>
    </QuestionPageFrame>
  );
}
