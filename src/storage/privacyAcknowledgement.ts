/**
 * The privacy notice's stored acknowledgement. The scan instructions screen
 * and the capture page screen read the same entry with different rules, kept
 * here side by side.
 */
import { storage } from './storage';

/** The capture page counts only the exact text "true"; a failed read counts as not acknowledged. */
export async function readPrivacyAcknowledged(): Promise<boolean> {
  try {
    return (await storage.get('privacyAcknowledged')) === 'true';
  } catch {
    return false;
  }
}

/** The scan instructions count any non-empty text. Rejects when storage fails. */
export async function readPrivacyNoticeSeen(): Promise<boolean> {
  const stored = await storage.get('privacyAcknowledged');
  return stored !== null && stored !== '';
}

/** Rejects when storage fails. */
export async function storePrivacyAcknowledged(): Promise<void> {
  await storage.set('privacyAcknowledged', 'true');
}
