/*
 * Shows a family question that accepts several answers and needs a press on Continue. The list
 * starts from the stored answers and then lives in local state. Continue writes the whole list and
 * leaves, so going away by another route drops the changes.
 */
import { useState } from 'react';

import { useOnboarding } from '../answers/OnboardingProvider';
import { MultiSelect } from '../questionKit';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { startingList, type MultipleChoicePageRow } from './familyPage';
import { FamilyPageFrame, useLeavePage } from './FamilyPageFrame';
import { Rising } from './Rising';

type Props = QuestionScreenProps & { row: MultipleChoicePageRow };

/** Ticks are held on the page and reach the store only on Continue. */
export function MultipleChoicePage(props: Props) {
  const { row, navigation } = props;
  const { state, setConcernDetail } = useOnboarding();
  const leave = useLeavePage(row, navigation);
  const [selected, setSelected] = useState(() => startingList(row, state.concernDetails));

  const onContinue = () => {
    // Written before leaving, so the next page can start from the new list.
    setConcernDetail(row.field, selected);
    leave();
  };

  const list = <MultiSelect options={row.options} selectedValues={selected} onSelect={setSelected} showIcon showDescription />;
  // Continue stays disabled while nothing is ticked, so this page does not store an empty list.
  return (
    <FamilyPageFrame {...props} onNext={onContinue} isNextDisabled={selected.length === 0}>
      {row.listEntranceDelay === undefined ? list : <Rising delay={row.listEntranceDelay}>{list}</Rising>}
    </FamilyPageFrame>
  );
}

