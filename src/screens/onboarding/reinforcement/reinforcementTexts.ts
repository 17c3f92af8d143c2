/** The fixed English texts of these screens, exactly as the user sees them. */
export const REINFORCEMENT_TEXTS = {
  progressTracking: 'PROGRESS TRACKING',
  continue: 'Continue',
  goBack: 'Go back',
} as const;
