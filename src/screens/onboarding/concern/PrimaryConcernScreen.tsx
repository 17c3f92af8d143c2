
/*
 * Shows the primary concerns as a single choice list and opens the product page after a tap. The
 * page owns no state: useOpeningAnswer supplies both the selected value and the tap handler, from
 * the field and next route given here. The options are built from the flow table, so a concern
 * added there appears in this list too.
 */
import { SCREENS } from '../../../services/screens';
import { useOpeningAnswer } from '../flow/useOpeningAnswer';
import { SingleSelect } from '../questionKit';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { PRIMARY_CONCERN_OPTIONS } from './primaryConcernOptions';
import { CONCERN_TEXTS } from './concernTexts';

const PAGE: QuestionPage = {
  title: CONCERN_TEXTS.primaryConcernQuestion,
  subtitle: CONCERN_TEXTS.primaryConcernLine,
  defaultStep: 2,
  fixedStep: true,
};

/** The one concern that bothers the user most; it decides the wording and the family that follow. */
export function PrimaryConcernScreen({ navigation, route }: QuestionScreenProps) {
  // The const assertion keeps both values as literal types, so they are not widened to plain
  // strings.
  const question = { field: 'primaryConcern', next: 'ProductSafetyProofingScreen' } as const;
  const { selected, onSelect } = useOpeningAnswer(SCREENS.QUESTIONNAIRE_CORE.PRIMARY_CONCERN, question, navigation);

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} hideFooter>
      <SingleSelect options={PRIMARY_CONCERN_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
    </QuestionPageFrame>
  );
}
