/** The fixed English texts of these screens, exactly as the user sees them. */
export const MATCH_TEXTS = {
  required: 'Required',
  optional: 'Optional',
  completeYourSkinProfile: 'Complete Your Skin Profile',
  answerAFewQuestions: 'Answer a few questions to get your personalized product match',
  whatsYourSkinType: "1. What's your skin type?",
  whatAreYourSkin: '2. What are your skin concerns?',
  selectAllThatApply: 'Select all that apply',
  howMuchSunExposure: '3. How much sun exposure do you get?',
  whatsYourEnvironmentLike: "4. What's your environment like?",
  anyIngredientSensitivities: '5. Any ingredient sensitivities?',
  selectAnyPreferencesYou: 'Select any preferences you have',
  seeMyMatch: 'See My Match',
  pleaseCompleteAllRequired: 'Please complete all required fields above',
  keyIngredients: 'Key Ingredients:',
  matchScore: 'Match Score',
  hideScoreBreakdown: 'Hide score breakdown',
  showScoreBreakdown: 'Show score breakdown',
  howItAffectsYour: 'How it affects your skin',
  scoreBreakdown: 'Score Breakdown',
  analyzingCompatibility: 'Analyzing compatibility...',
  unableToCalculateMatch: 'Unable to calculate match',
  pleaseTryAgainLater: 'Please try again later',
  savingYourProfile: 'Saving your profile',
  analyzingCompatibilityLabel: 'Analyzing compatibility',
  weight: (percent: number) => `${percent}% weight`,
} as const;

/** How a match is named. */
export const MATCH_LABEL_TEXTS = {
  perfect: "It's a perfect match!",
  good: "It's a good match!",
  decent: 'Decent match',
  caution: 'Use with caution',
} as const;

/** The parts a match score is made of. */
export const BREAKDOWN_TEXTS = {
  skinType: 'Skin Type',
  concerns: 'Concerns',
  ingredients: 'Ingredients',
  routine: 'Routine Fit',
  lifestyle: 'Lifestyle',
} as const;
