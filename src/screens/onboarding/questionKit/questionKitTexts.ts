/** The fixed English texts of these screens, exactly as the user sees them. */
export const QUESTION_KIT_TEXTS = {
  back: 'Back',
  questionnaireProgress: 'Questionnaire progress',
} as const;
