import { useCallback, type ReactNode } from 'react';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import type { QuestionLayoutProps } from '../questionKit';
import { QuestionPageFrame } from '../questionKit/QuestionPageFrame';
import { openRoute, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import type { FamilyPageRow } from './familyPage';
import { InsightNote } from './InsightNote';

/** What the frame shows of a page: its texts, its step and its note. */
export type FramedPage = Pick<FamilyPageRow, 'title' | 'subtitle' | 'defaultStep' | 'insight'>;

/** Where a page leads, and whether it closes its family. */
export type PageExit = Pick<FamilyPageRow, 'next' | 'last'>;

type FrameProps = QuestionScreenProps &
  Pick<QuestionLayoutProps, 'hideFooter' | 'onNext' | 'isNextDisabled'> & { row: FramedPage; children: ReactNode };

/** A family page's frame: its texts and step, the back control, and the insight note under the answers. */
export function FamilyPageFrame({ row, navigation, route, children, ...footer }: FrameProps) {
  return (
    <QuestionPageFrame page={row} navigation={navigation} route={route} {...footer}>
      {children}
      {row.insight ? <InsightNote text={row.insight} /> : null}
    </QuestionPageFrame>
  );
}

/** Moves on to the page's next route; the family's last page first closes the section. */
export function useLeavePage(row: PageExit, navigation: QuestionScreenProps['navigation']): () => void {
  const haptics = useOnboardingHaptics();
  return useCallback(() => {
    if (row.last) haptics.onSectionComplete();
    haptics.onPageTransition();
    openRoute(navigation, row.next);
  }, [haptics, navigation, row]);
}
