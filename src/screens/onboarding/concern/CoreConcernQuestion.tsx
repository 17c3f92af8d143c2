/*
 * Renders any of the core concern questions from a data object and carries out what a tap does.
 * The wording and badge come from the primary concern in the store, the texts and choices from the
 * question. A tap marks the choice, reports it, writes it to the store and then schedules the move
 * to the next page. The order of haptic and event on leaving depends on the question, and the
 * tests compare it entry by entry.
 */
import { useCallback, useState } from 'react';
import Animated from 'react-native-reanimated';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import type { ScreenDescriptor } from '../../../services/screens';
import { useOnboarding } from '../answers/OnboardingProvider';
import type { OnboardingState } from '../answers/onboardingState';
import { advanceAfterAnswer } from '../autoAdvance';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { ChoiceList, type Choice } from '../questionKit/ChoiceRow';
import { useRiseIn } from '../questionKit/entrances';
import { QuestionPageFrame } from '../questionKit/QuestionPageFrame';
import { openRoute, type QuestionnaireRoute, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { concernWording, type ConcernWording } from './concernWording';

/**
 * The same key serves twice: it is read for the choice marked on opening and written on a tap.
 */
export type CoreField = 'concernVisibilityContext' | 'concernConfidenceImpact' | 'concernCopingBehavior';

export type CoreQuestion = {
  readonly field: CoreField;
  readonly defaultStep: number;
  readonly title: (wording: ConcernWording) => string;
  readonly subtitle: string;
  readonly descriptor: ScreenDescriptor;
  readonly choices: readonly Choice[];
  /** The route opened after the answer, from the primary concern held at the tap. */
  readonly next: (primaryConcern: string | null) => QuestionnaireRoute;
  /** The page change's haptic comes before the "Completed" event rather than after it. */
  readonly hapticBeforeCompleted?: boolean;
  /** Further answers the tap writes, after the screen's own. */
  readonly alsoWrite?: (id: string, state: OnboardingState, setConcernDetail: ReturnType<typeof useOnboarding>['setConcernDetail']) => void;
};

/**
 * The list starts to rise 100 ms after mounting and takes 400 ms, so it settles at about 500 ms.
 */
const LIST_DELAY_MS = 100;
const LIST_ENTRANCE_MS = 400;

type Props = QuestionScreenProps & { question: CoreQuestion };

/** One core concern question: it names the concern, takes one tap and moves on a moment later. */
export function CoreConcernQuestion({ question, navigation, route }: Props) {
  const { state, setConcernDetail } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const { trackAnswer, trackContinue } = useQuestionnaireTracking(question.descriptor);
  // The stored answer is read once, on the first render, so coming back shows the earlier choice.
  // After that the mark follows taps, not the store.
  const [selected, setSelected] = useState<string | null>(() => state.concernDetails[question.field]);
  const wording = concernWording(state.primaryConcern);
  const entrance = useRiseIn(LIST_ENTRANCE_MS, LIST_DELAY_MS);
  const page = { title: question.title(wording), subtitle: question.subtitle, defaultStep: question.defaultStep };

  const onSelect = useCallback(
    (id: string) => {
      // The mark is local state, so it moves without depending on the store write below.
      setSelected(id);
      trackAnswer(id);
      setConcernDetail(question.field, id);
      // Receives the state from the last render, before this tap's writes, so it must not look
      // there for the new answer.
      question.alsoWrite?.(id, state, setConcernDetail);
      haptics.onOptionSelect();
      // Fixed at the tap, not when the delayed callback runs. For the behaviour question,
      // 'wrinkles' gives WrinklesLocationScreen and null gives SunExposureScreen.
      const next = question.next(state.primaryConcern);
      advanceAfterAnswer(() => {
        // The two opposite conditions let exactly one haptic through, either before or after the
        // event.
        if (question.hapticBeforeCompleted) haptics.onPageTransition();
        trackContinue();
        if (!question.hapticBeforeCompleted) haptics.onPageTransition();
        openRoute(navigation, next);
      });
    },
    [question, state, setConcernDetail, haptics, trackAnswer, trackContinue, navigation],
  );

  return (
    <QuestionPageFrame page={page} navigation={navigation} route={route} concernBadge={wording.badge} hideFooter>
      <Animated.View style={entrance}>
        <ChoiceList choices={question.choices} selected={selected} onSelect={onSelect} />
      </Animated.View>
    </QuestionPageFrame>
  );
}
