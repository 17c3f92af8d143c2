/*
 * Shows the shared core concern question filled with CONCERN_BEHAVIOR, handing the route's props
 * on unchanged.
 */
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { CoreConcernQuestion } from './CoreConcernQuestion';
import { CONCERN_BEHAVIOR } from './coreQuestions';

export function ConcernBehaviorScreen(props: QuestionScreenProps) {
  return <CoreConcernQuestion {...props} question={CONCERN_BEHAVIOR} />;
}
