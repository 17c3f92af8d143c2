/*
 * Opens React Native's share sheet and reduces its result to 'shared' or 'dismissed'.
 */
import { Share } from 'react-native';

import type { OpenShareSheet } from './shareSheet.types';

export type { OpenShareSheet, ShareContent, ShareOutcome } from './shareSheet.types';

export const openShareSheet: OpenShareSheet = async ({ message, title }) => {
  const result = await Share.share(title === undefined ? { message } : { message, title }, { dialogTitle: title });
  // Android reports sharedAction even when the user closes the sheet, so 'dismissed' comes only
  // from iOS.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
