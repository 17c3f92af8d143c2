/**
 * The feedback form's answers and the two events it records. The answers go
 * to event analytics only; the comment's copy there is cut at a fixed length
 * so one long paste cannot bloat the event stream (the flags about it are
 * worked out from the full text).
 */
import type { EventProperties } from '../../../services/analytics';

export const FEEDBACK_EVENTS = {
  submitted: 'Submitted Feedback Form',
  dismissed: 'Feedback Modal Dismissed',
} as const;

/** The longest comment copied into the analytics event, in characters. */
export const FEEDBACK_COMMENT_LIMIT = 1000;

export type Rating = 0 | 1 | 2 | 3 | 4 | 5;

export type FeedbackAnswers = {
  /** Overall experience, 0 when not answered. */
  rating: Rating;
  resultsSatisfaction: Rating;
  recommendation: Rating;
  additionalFeedback: string;
};

export const EMPTY_ANSWERS: Readonly<FeedbackAnswers> = Object.freeze({
  rating: 0,
  resultsSatisfaction: 0,
  recommendation: 0,
  additionalFeedback: '',
});

export const UNKNOWN_SOURCE = 'unknown';

function commentCopy(text: string): string {
  // Whole characters: a cut never splits a surrogate pair.
  const characters = Array.from(text);
  return characters.length > FEEDBACK_COMMENT_LIMIT ? characters.slice(0, FEEDBACK_COMMENT_LIMIT).join('') : text;
}

export function submittedProperties(answers: FeedbackAnswers, source: string, now: Date = new Date()): EventProperties {
  return {
    rating: answers.rating,
    resultsSatisfaction: answers.resultsSatisfaction,
    recommendation: answers.recommendation,
    hasAdditionalFeedback: answers.additionalFeedback.length > 0,
    additionalFeedback: commentCopy(answers.additionalFeedback),
    source,
    timestamp: now.toISOString(),
  };
}

export function dismissedProperties(answers: FeedbackAnswers, source: string): EventProperties {
  return {
    source,
    had_ratings: answers.rating > 0 || answers.resultsSatisfaction > 0 || answers.recommendation > 0,
    had_text: answers.additionalFeedback.trim().length > 0,
  };
}
