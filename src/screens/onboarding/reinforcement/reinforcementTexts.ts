import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './reinforcementTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const REINFORCEMENT_TEXTS = texts.reinforcementTexts;

/** What the reinforcement page promises: a pair per primary concern id, and one for any other. */
export const REINFORCEMENT_MESSAGES = texts.reinforcementMessages;
