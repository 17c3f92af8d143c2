/*
 * Asks the acne behaviour question, stores the answer with the triggers derived from it, and picks
 * the next page by the answer. It borrows the family frame for layout but handles the tap itself,
 * because the next route depends on the chosen id and not on a fixed row.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOnboardingHaptics } from '../../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../../autoAdvance';
import type { QuestionnaireScreenName, QuestionScreenProps } from '../../questionnaire/questionnaireRoutes';
import { FamilyPageFrame } from '../FamilyPageFrame';
import { InsightNote } from '../InsightNote';
import { acneTriggersFor, BEHAVIOR_OPTIONS, BEHAVIOR_SUBTITLE, BEHAVIOR_TITLE, REASSURANCE, SERIOUS_TREATMENTS } from './acneOptions';
import { ChoiceColumn } from './ChoiceColumn';

/**
 * Has no insight text, so the frame adds no note of its own and the one passed as a child is the
 * single note shown.
 */
const PAGE = { title: BEHAVIOR_TITLE, subtitle: BEHAVIOR_SUBTITLE, defaultStep: 9 };

/** The behaviour question on a page of its own that moves on after a tap; no route opens it. */
export function AcneBehaviorScreen(props: QuestionScreenProps) {
  const { navigation } = props;
  const { state, setConcernDetail } = useOnboarding();
  const { onOptionSelect, onPageTransition } = useOnboardingHaptics();
  const [selected, setSelected] = useState(() => state.concernDetails.acneBarrierRisk);

  const choose = useCallback(
    (id: string) => {
      setSelected(id);
      setConcernDetail('acneBarrierRisk', id);
      // The triggers are replaced on each tap, so they match the latest answer and not an earlier
      // one.
      setConcernDetail('acneTriggers', acneTriggersFor(id));
      onOptionSelect();
      // Only the serious treatments answer leads to the treatment history; other ids go to the
      // reinforcement page.
      const next: QuestionnaireScreenName = id === SERIOUS_TREATMENTS ? 'AcneTreatmentHistoryScreen' : 'ReinforcementScreen';
      advanceAfterAnswer(() => {
        onPageTransition();
        navigation.dispatch(CommonActions.navigate(next));
      });
    },
    [setConcernDetail, onOptionSelect, onPageTransition, navigation],
  );

  // The choices start to rise at 100 ms and the note at 200 ms, so they appear from top to bottom.
  return (
    <FamilyPageFrame {...props} row={PAGE} hideFooter>
      <ChoiceColumn options={BEHAVIOR_OPTIONS} selected={selected} onPress={choose} delay={100} />
      <InsightNote text={REASSURANCE} delay={200} />
    </FamilyPageFrame>
  );
}
