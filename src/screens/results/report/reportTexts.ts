import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './reportTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const REPORT_TEXTS = {
  ...texts.reportTexts,
  score: (score: string) => `Score ${score}`,
  scansIn30Days: (count: number) => `${count} scans / 30d`,
  sinceFirstScan: (delta: string) => `${delta} since first scan`,
  fromTo: (first: string, last: string) => `From ${first} to ${last}`,
} as const;
