/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROFILE_TEXTS = {
  environmentLine: 'Your environment affects which products will work best for you.',
  environmentQuestion: 'What does your skin fight most days?',
  sunExposureLine: 'This helps us recommend the right protection and treatments.',
  sunExposureQuestion: 'Direct sun exposure on a typical day',
  spfHabitLine: 'UV protection is the #1 factor in preventing and treating skin concerns.',
  spfHabitQuestion: 'How consistent is sunscreen for you?',
  skinTypeQuestion: 'How does your skin feel on a typical day?',
  thisHelpsUsMatch: 'This helps us match you with products - just like we have for 200K+ users.',
} as const;
