/**
 * A new user may put the face photo off until after the questionnaire; the
 * marker "scan_deferred" remembers that. The marker only means something
 * during onboarding: the deferred road ends at a route of the onboarding
 * stack, so a value left behind must never steer an onboarded user. Every
 * road that creates a scan clears it.
 */
import { storage } from './storage';

/** Stores the marker; rejects when storage fails, so the caller can tell the user. */
export async function markScanDeferred(): Promise<void> {
  await storage.set('scanDeferred', true);
}

/** Whether the stored marker reads exactly "true"; rejects when storage fails. */
export async function readScanDeferred(): Promise<boolean> {
  return (await storage.get('scanDeferred')) === true;
}

/**
 * Whether a capture should finish the deferred road: only during onboarding.
 * An onboarded user's stale marker is cleared instead.
 */
export async function isDeferredScanPending(isOnboardingCompleted: boolean): Promise<boolean> {
  const deferred = await readScanDeferred();
  if (!deferred) return false;
  if (!isOnboardingCompleted) return true;
  await clearScanDeferred();
  return false;
}

/** Removes the marker once a scan exists; never fails (a marker left behind is harmless after onboarding). */
export async function clearScanDeferred(): Promise<void> {
  try {
    await storage.remove('scanDeferred');
  } catch {
    // isDeferredScanPending ignores the marker once onboarding is complete.
  }
}
