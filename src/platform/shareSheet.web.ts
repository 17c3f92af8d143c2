import type { OpenShareSheet } from './shareSheet.types';

export type { OpenShareSheet, ShareContent, ShareOutcome } from './shareSheet.types';

/** The browser's own share sheet (Web Share), where the browser has one. */
export const openShareSheet: OpenShareSheet = async ({ message, title }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  try {
    await navigator.share(title === undefined ? { text: message } : { text: message, title });
    return 'shared';
  } catch (error) {
    // The user closing the sheet is not a failure.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
};
