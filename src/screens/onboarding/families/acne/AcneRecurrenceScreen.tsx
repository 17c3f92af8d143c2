/*
 * Asks a single question and stores the answer on the tap itself, with no Continue button. The
 * saved answer seeds local state, ChoiceColumn draws the cards from it, and a tap goes through
 * choose, which updates the local mark and the onboarding store before it hands leave to the
 * auto-advance helper. PAGE feeds both the frame and useLeavePage, so what is shown and where the
 * page leads come from one row.
 */
import { useCallback, useState } from 'react';

import { useOnboardingHaptics } from '../../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../../autoAdvance';
import type { QuestionOption } from '../../questionKit';
import type { QuestionScreenProps } from '../../questionnaire/questionnaireRoutes';
import { FamilyPageFrame, useLeavePage } from '../FamilyPageFrame';
import { placedRow } from '../placedRow';
import { ChoiceColumn } from './ChoiceColumn';
import { ACNE_RECURRENCE_TEXTS as TEXTS } from '../familiesTexts';

const PAGE = {
  ...placedRow('AcneRecurrenceScreen'),
  title: TEXTS.title,
  subtitle: TEXTS.subtitle,
};

const OPTIONS: readonly QuestionOption[] = [
  { id: 'same_spots', ...TEXTS.sameSpots },
  { id: 'moves_around', ...TEXTS.movesAround },
  { id: 'both', ...TEXTS.both },
];

/** Moves on after a tap, like the kit's auto-advancing page, but with its own cards and a single light haptic. */
export function AcneRecurrenceScreen(props: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  const leave = useLeavePage(PAGE, props.navigation);
  // Read from the store on the first render only; after that the checked card follows local state.
  const [selected, setSelected] = useState(() => state.concernDetails.acneRecurrencePattern);

  const choose = useCallback(
    (id: string) => {
      setSelected(id);
      setConcernDetail('acneRecurrencePattern', id);
      onOptionSelect();
      // leave is passed uncalled, so the helper decides when to move on; the answer is already
      // stored by then.
      advanceAfterAnswer(leave);
    },
    [setConcernDetail, onOptionSelect, leave],
  );

  return (
    <FamilyPageFrame {...props} row={PAGE} hideFooter>
      <ChoiceColumn options={OPTIONS} selected={selected} onPress={choose} delay={100} checkAt="corner" />
    </FamilyPageFrame>
  );
}
