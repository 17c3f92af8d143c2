/*
 * Asks where the user notices the concern most, by handing the visibility data and navigation
 * props to the shared question component.
 */
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { CoreConcernQuestion } from './CoreConcernQuestion';
import { CONCERN_VISIBILITY } from './coreQuestions';

export function ConcernVisibilityScreen(props: QuestionScreenProps) {
  return <CoreConcernQuestion {...props} question={CONCERN_VISIBILITY} />;
}
