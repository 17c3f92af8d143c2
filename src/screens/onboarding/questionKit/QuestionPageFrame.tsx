import type { ReactNode } from 'react';

import { stepsShown, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { QuestionLayout, type QuestionLayoutProps } from './QuestionLayout';

/** What a question page shows of itself: its texts, and the step it stands at when its route gives none. */
export type QuestionPage = {
  readonly title: string;
  readonly subtitle?: string;
  readonly defaultStep: number;
  readonly defaultTotal?: number;
  /** The page stands at its own step whatever its route gives (the total still follows the route). */
  readonly fixedStep?: boolean;
};

type QuestionPageFrameProps = Pick<QuestionScreenProps, 'navigation' | 'route'> &
  Pick<QuestionLayoutProps, 'hideFooter' | 'onNext' | 'isNextDisabled' | 'concernBadge'> & { page: QuestionPage; children: ReactNode };

/** A question screen's frame on the questionnaire's stack: its texts, the step its route gives (else its own) and back. */
export function QuestionPageFrame({ page, navigation, route, children, ...footer }: QuestionPageFrameProps) {
  const steps = stepsShown(route.params, page.defaultStep, page.defaultTotal);
  return (
    <QuestionLayout
      primaryText={page.title}
      secondaryText={page.subtitle}
      currentStep={page.fixedStep ? page.defaultStep : steps.currentStep}
      totalSteps={steps.totalSteps}
      onBack={navigation.goBack}
      {...footer}
    >
      {children}
    </QuestionLayout>
  );
}
