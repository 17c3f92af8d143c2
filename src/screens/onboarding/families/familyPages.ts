/**
 * The family pages the kit draws, one row each. A family's own module adds
 * its rows here; a page without a row stays a stand-in.
 */
import type { ComponentType } from 'react';

import {
  isQuestionnaireRoute,
  type QuestionnaireRoute,
  type QuestionScreenProps,
} from '../questionnaire/questionnaireRoutes';
import { createFamilyPage } from './createFamilyPage';
import type { FamilyPageRow } from './familyPage';

export const FAMILY_PAGE_ROWS: readonly FamilyPageRow[] = [];

export type QuestionScreens = Partial<Record<QuestionnaireRoute, ComponentType<QuestionScreenProps>>>;

/** The screen of every routed row, by route; rows of pages nothing opens are left out. */
export function familyPageScreens(rows: readonly FamilyPageRow[] = FAMILY_PAGE_ROWS): QuestionScreens {
  const screens: QuestionScreens = {};
  for (const row of rows) {
    if (isQuestionnaireRoute(row.name)) screens[row.name] = createFamilyPage(row);
  }
  return screens;
}
