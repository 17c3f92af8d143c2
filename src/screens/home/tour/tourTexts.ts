/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in tourTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './tourTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const TOUR_TEXTS = {
  ...texts.tourTexts,
  guidedTourStep: (title: string) => `Guided tour: ${title}`,
  stepOf: (step: number, totalSteps: number) => `Step ${step} of ${totalSteps}`,
} as const;

/** The words of each tour step: the tab it shows, its title and its description. */
export const TOUR_STEP_TEXTS = texts.tourStepTexts;
