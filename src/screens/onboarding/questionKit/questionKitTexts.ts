/** The fixed English texts of these screens, exactly as the user sees them. */
export const QUESTION_KIT_TEXTS = {
  back: 'Back',
  continue: 'Continue',
  skip: 'Skip',
  questionnaireProgress: 'Questionnaire progress',
  justOneMore: 'Just one more!',
  almostDone: 'Almost done!',
  halfwayThere: 'Halfway there!',
} as const;
