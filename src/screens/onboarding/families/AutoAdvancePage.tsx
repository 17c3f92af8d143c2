/*
 * Shows a family question with one answer and leaves the page after a tap. The row describes the
 * page: its options, the field it writes, other values derived from the answer, and the exit. A
 * tap updates the mark and the store first and schedules the exit last, so the answer is written
 * before the next page opens.
 */
import { useCallback, useState } from 'react';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import { SingleSelect } from '../questionKit';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { deriveValue, startingAnswer, type AutoAdvancePageRow } from './familyPage';
import { FamilyPageFrame, useLeavePage } from './FamilyPageFrame';

type Props = QuestionScreenProps & { row: AutoAdvancePageRow };

/** A tap is the answer: it is written at once and the page moves on a moment later. */
export function AutoAdvancePage(props: Props) {
  const { row, navigation } = props;
  const { state, setConcernDetail, setField } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  // Keeps its identity while the row, navigation and haptics do, which onSelect needs to stay
  // stable as well.
  const leave = useLeavePage(row, navigation);
  const [selected, setSelected] = useState(() => startingAnswer(row, state.concernDetails, state));

  // Stable, so the option cards redraw only when the selection moves.
  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      setConcernDetail(row.field, id);
      if (row.topLevel) {
        const value = deriveValue(row.topLevel.rule, id);
        // A rule may yield something other than a string; such a value is not written to the
        // top-level field.
        if (typeof value === 'string') setField(row.topLevel.field, value);
      }
      // Runs after the page's own field, in row order, so a later entry for the same field would
      // win.
      for (const { field, rule } of row.derived ?? []) setConcernDetail(field, deriveValue(rule, id));
      onOptionSelect();
      advanceAfterAnswer(leave);
    },
    [row, setConcernDetail, setField, onOptionSelect, leave],
  );

  return (
    <FamilyPageFrame {...props} hideFooter>
      <SingleSelect options={row.options} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
    </FamilyPageFrame>
  );
}
