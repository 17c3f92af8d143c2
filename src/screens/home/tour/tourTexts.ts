/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in tourTexts.json. */
import texts from './tourTexts.json';

export const TOUR_TEXTS = {
  ...texts.TOUR_TEXTS,
  guidedTourStep: (title: string) => `Guided tour: ${title}`,
  stepOf: (step: number, totalSteps: number) => `Step ${step} of ${totalSteps}`,
} as const;

/** The words of each tour step: the tab it shows, its title and its description. */
export const TOUR_STEP_TEXTS = texts.TOUR_STEP_TEXTS;
