import type { ComponentType } from 'react';

import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { AutoAdvancePage } from './AutoAdvancePage';
import type { FamilyPageRow } from './familyPage';
import { MultipleChoicePage } from './MultipleChoicePage';

/** The screen a page row describes, named after its route. */
export function createFamilyPage(row: FamilyPageRow): ComponentType<QuestionScreenProps> {
  function FamilyPage(props: QuestionScreenProps) {
    return row.kind === 'multipleChoice' ? <MultipleChoicePage {...props} row={row} /> : <AutoAdvancePage {...props} row={row} />;
  }
  FamilyPage.displayName = row.name;
  return FamilyPage;
}
