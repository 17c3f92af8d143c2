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
import { ACNE_ROWS } from './acne/acneRows';
import { createFamilyPage } from './createFamilyPage';
import { EYE_BAGS_ROWS } from './eyeBagsQuestions';
import type { FamilyPageRow } from './familyPage';
import { HYDRATION_ROWS } from './hydrationQuestions';
import { PIGMENTATION_ROWS } from './pigmentationQuestions';
import { PORES_ROWS } from './poresQuestions';
import { REDNESS_ROWS } from './redness/rednessRows';
import { SAGGING_ROWS } from './saggingQuestions';
import { WRINKLES_ROWS } from './wrinklesQuestions';

export const FAMILY_PAGE_ROWS: readonly FamilyPageRow[] = [
  ...ACNE_ROWS,
  ...WRINKLES_ROWS,
  ...PORES_ROWS,
  ...HYDRATION_ROWS,
  ...REDNESS_ROWS,
  ...PIGMENTATION_ROWS,
  ...SAGGING_ROWS,
  ...EYE_BAGS_ROWS,
];

export type QuestionScreens = Partial<Record<QuestionnaireRoute, ComponentType<QuestionScreenProps>>>;

/** The screen of every routed row, by route; rows of pages nothing opens are left out. */
export function familyPageScreens(rows: readonly FamilyPageRow[] = FAMILY_PAGE_ROWS): QuestionScreens {
  const screens: QuestionScreens = {};
  for (const row of rows) {
    if (isQuestionnaireRoute(row.name)) screens[row.name] = createFamilyPage(row);
  }
  return screens;
}
