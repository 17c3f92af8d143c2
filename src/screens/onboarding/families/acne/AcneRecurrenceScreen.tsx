import { useCallback, useState } from 'react';

import { useOnboardingHaptics } from '../../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../../autoAdvance';
import type { QuestionOption } from '../../questionKit';
import type { QuestionScreenProps } from '../../questionnaire/questionnaireRoutes';
import { FamilyPageFrame, useLeavePage } from '../FamilyPageFrame';
import { placedRow } from '../placedRow';
import { ChoiceColumn } from './ChoiceColumn';

const PAGE = {
  ...placedRow('AcneRecurrenceScreen'),
  title: 'Do breakouts return to the same spots?',
  subtitle: 'This helps us understand your acne pattern.',
};

const OPTIONS: readonly QuestionOption[] = [
  { id: 'same_spots', label: 'Same spots repeatedly', description: 'Breakouts return to the same areas' },
  { id: 'moves_around', label: 'Moves around', description: 'Different spots each time' },
  { id: 'both', label: 'Both', description: 'Some fixed spots, some random' },
];

/** Moves on after a tap, like the kit's auto-advancing page, but with its own cards and a single light haptic. */
export function AcneRecurrenceScreen(props: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  const leave = useLeavePage(PAGE, props.navigation);
  const [selected, setSelected] = useState(() => state.concernDetails.acneRecurrencePattern);

  const choose = useCallback(
    (id: string) => {
      setSelected(id);
      setConcernDetail('acneRecurrencePattern', id);
      onOptionSelect();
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
