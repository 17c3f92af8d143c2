/** The fixed English texts of these screens, exactly as the user sees them. */
export const FEEDBACK_TEXTS = {
  wedLoveYourFeedback: "We'd Love Your Feedback!",
  pleaseShareYourThoughts: 'Please share your thoughts to help us improve your experience',
  anyAdditionalCommentsOr: 'Any additional comments or suggestions?',
  shareYourThoughtsHere: 'Share your thoughts here...',
  submitFeedback: 'Submit Feedback',
  closeFeedback: 'Close feedback',
  ratingOf: (choice: number) => `${choice} of 5`,
} as const;

/** Each rating question with the words at its two ends. */
export const FEEDBACK_QUESTION_TEXTS = {
  rating: { question: 'How would you rate your overall experience with the app?', low: 'Poor', high: 'Excellent' },
  resultsSatisfaction: { question: 'How satisfied are you with your results?', low: 'Not at all', high: 'Very satisfied' },
  recommendation: { question: 'How likely are you to recommend this app to others?', low: 'Unlikely', high: 'Very likely' },
} as const;
