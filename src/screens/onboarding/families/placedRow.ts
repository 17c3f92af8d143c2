import type { QuestionnaireRoute } from '../questionnaire/questionnaireRoutes';
import { familyPlace } from './familyTable';

/** A family page's name, step, next route and whether it closes its family, as the family table places it. */
export function placedRow(route: QuestionnaireRoute) {
  const { defaultStep, next, last } = familyPlace(route);
  return { name: route, defaultStep, next, last } as const;
}
