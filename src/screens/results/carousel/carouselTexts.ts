import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './carouselTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const CAROUSEL_TEXTS = {
  ...texts.carouselTexts,
  photo: (count: number) => `Photo ${count}`,
  showAnglePhoto: (angle: string) => `Show ${angle} photo`,
} as const;
