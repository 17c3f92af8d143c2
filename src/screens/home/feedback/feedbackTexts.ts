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
