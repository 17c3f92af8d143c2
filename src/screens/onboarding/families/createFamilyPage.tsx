import type { ComponentType } from 'react';

import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { AutoAdvancePage } from './AutoAdvancePage';
import type { FamilyPageRow } from './familyPage';
import { MultipleChoicePage } from './MultipleChoicePage';

const made = new WeakMap<FamilyPageRow, ComponentType<QuestionScreenProps>>();

/** The screen a page row describes, named after its route; one row always gives the same component. */
export function createFamilyPage(row: FamilyPageRow): ComponentType<QuestionScreenProps> {
  const known = made.get(row);
  if (known) return known;
  function FamilyPage(props: QuestionScreenProps) {
    return row.kind === 'multipleChoice' ? <MultipleChoicePage {...props} row={row} /> : <AutoAdvancePage {...props} row={row} />;
  }
  FamilyPage.displayName = row.name;
  made.set(row, FamilyPage);
  return FamilyPage;
}
