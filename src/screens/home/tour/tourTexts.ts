/** The fixed English texts of these screens, exactly as the user sees them. */
export const TOUR_TEXTS = {
  skipTour: 'Skip tour',
  guidedTourStep: (title: string) => `Guided tour: ${title}`,
} as const;
