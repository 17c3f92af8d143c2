/*
 * Shows the shared core concern question filled with CONCERN_IMPACT, handing the route's props on
 * unchanged.
 */
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { CoreConcernQuestion } from './CoreConcernQuestion';
import { CONCERN_IMPACT } from './coreQuestions';

export function ConcernImpactScreen(props: QuestionScreenProps) {
  return <CoreConcernQuestion {...props} question={CONCERN_IMPACT} />;
}
