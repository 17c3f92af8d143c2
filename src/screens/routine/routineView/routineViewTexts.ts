/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in routineViewTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './routineViewTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const ROUTINE_VIEW_TEXTS = {
  ...texts.routineViewTexts,
  stepCount: (count: number, when: string) => `${count} ${count === 1 ? 'step' : 'steps'} in your ${when} routine`,
  noRoutineYet: (time: 'AM' | 'PM') => `No ${time} routine yet`,
  whyThisProductLabel: (why: string) => `Why this product? ${why}`,
} as const;

export const ROUTINE_TEXTS = texts.routineTexts;

export const PURCHASE_TEXTS = texts.purchaseTexts;
