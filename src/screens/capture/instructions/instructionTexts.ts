import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './instructionTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The scan instructions' fixed English texts, exactly as the user sees them. */
export const INSTRUCTION_TEXTS = texts.instructionTexts;

/** The six instruction rows: an emoji and its text. */
export const INSTRUCTION_ROWS = texts.instructionRows;

/** The title: "first velū" on the onboarding road, plain "velū" from the main app. */
export function instructionsTitle(tab: boolean): string {
  const noun = tab ? INSTRUCTION_TEXTS.titleScan : INSTRUCTION_TEXTS.titleFirstScan;
  return `${INSTRUCTION_TEXTS.titleStart}${noun}${INSTRUCTION_TEXTS.titleEnd}`;
}

export const PRIVACY_NOTICE_TEXTS = texts.privacyNoticeTexts;

export const PERMISSION_ALERT = texts.permissionAlert;

export const INSTRUCTION_EVENTS = {
  readInstructions: 'Read First Time Velu Instructions',
  privacyAcknowledged: 'Privacy Disclosure Acknowledged',
  scanCancelled: 'Scan Cancelled',
} as const;
