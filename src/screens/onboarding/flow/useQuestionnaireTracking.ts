import { useCallback, useEffect, useRef } from 'react';

import type { EventProperties, PropertyValue } from '../../../services/analytics';
import type { ScreenDescriptor } from '../../../services/screens';
import { trackScreenCompleted, trackScreenView, trackSelection } from '../../../services/screenTracking';

export type QuestionnaireAnswer = PropertyValue | undefined;

export type QuestionnaireTracking = {
  /** "Option Selected" with the answer, whether there is one and its kind. */
  trackAnswer(answer: QuestionnaireAnswer, extra?: EventProperties): void;
  /** "Completed" as the screen moves on. */
  trackContinue(extra?: EventProperties): void;
};

/** Only an absent answer or the empty text counts as none; an empty list is an answer. */
function hasAnswer(answer: QuestionnaireAnswer): boolean {
  return answer !== undefined && answer !== null && answer !== '';
}

/**
 * A question screen's analytics: one screen view per mount (a screen that
 * stays in the stack while the user goes on and comes back sends no second
 * one), and its answer and completion events. Without a descriptor it sends
 * nothing.
 */
export function useQuestionnaireTracking(descriptor?: ScreenDescriptor): QuestionnaireTracking {
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current || !descriptor) return;
    viewed.current = true;
    trackScreenView(descriptor);
  }, [descriptor]);

  const trackAnswer = useCallback(
    (answer: QuestionnaireAnswer, extra: EventProperties = {}) => {
      if (!descriptor) return;
      trackSelection(descriptor, answer ?? null, {
        has_answer: hasAnswer(answer),
        answer_type: typeof answer,
        ...extra,
      });
    },
    [descriptor],
  );

  const trackContinue = useCallback(
    (extra: EventProperties = {}) => {
      if (descriptor) trackScreenCompleted(descriptor, extra);
    },
    [descriptor],
  );

  return { trackAnswer, trackContinue };
}
