/*
 * Checks how the form's answers become the properties of the submit and dismiss events, above all
 * where the two treat the comment differently.
 */
import { dismissedProperties, EMPTY_ANSWERS, FEEDBACK_COMMENT_LIMIT, submittedProperties } from './feedbackAnswers';

describe('feedback events', () => {
  // A fixed time is passed in so the timestamp can be compared exactly.
  const now = new Date('2026-01-01T09:30:00.000Z');

  it('submits blank answers as zeros with no comment', () => {
    expect(submittedProperties(EMPTY_ANSWERS, 'header_button', now)).toEqual({
      rating: 0,
      resultsSatisfaction: 0,
      recommendation: 0,
      hasAdditionalFeedback: false,
      additionalFeedback: '',
      source: 'header_button',
      timestamp: '2026-01-01T09:30:00.000Z',
    });
  });

  it('counts a blanks-only comment as feedback on submit but not as text on close', () => {
    // Three spaces have length 3, which sets the submit flag; the dismiss side trims first and
    // gets 0.
    const answers = { ...EMPTY_ANSWERS, additionalFeedback: '   ' };
    expect(submittedProperties(answers, 's', now)).toMatchObject({ hasAdditionalFeedback: true, additionalFeedback: '   ' });
    expect(dismissedProperties(answers, 's')).toEqual({ source: 's', had_ratings: false, had_text: false });
    expect(dismissedProperties({ ...EMPTY_ANSWERS, recommendation: 2 }, 's')).toMatchObject({ had_ratings: true });
  });

  it('sends at most the first 1,000 characters of a long comment', () => {
    // Each emoji is two UTF-16 units, so a cut at 1,000 units would keep just 500 of them.
    const long = '😀'.repeat(FEEDBACK_COMMENT_LIMIT + 5);
    const sent = submittedProperties({ ...EMPTY_ANSWERS, additionalFeedback: long }, 's', now).additionalFeedback;
    expect(sent).toBe('😀'.repeat(FEEDBACK_COMMENT_LIMIT));
  });
});
