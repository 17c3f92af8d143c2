/**
 * Two once-only rules of the home screen: the feedback form that opens by
 * itself after the first visit with a scan, and the daily switch to the
 * recommendations tab. Both keep their memory in storage, so they hold across
 * restarts; a storage failure makes each do nothing.
 */
import type { TextStore } from '../homeStorage';
import { dayText } from './friendlyDate';

/** How long after the first loaded visit with a scan the feedback form opens. */
export const FIRST_VISIT_FEEDBACK_DELAY_MS = 1500;

/**
 * Whether this visit is the first with a scan. When it is, the mark is
 * written at once, so the form is scheduled only this one time; a failed
 * read gives false, a failed write is left for the next visit to see.
 */
export async function claimFirstVisitFeedback(store: TextStore, hasVelu: boolean): Promise<boolean> {
  let seen: string | null;
  try {
    seen = await store.getText('seenHomeFeedback');
  } catch {
    return false;
  }
  if ((seen !== null && seen !== '') || !hasVelu) return false;
  await store.setText('seenHomeFeedback', 'true').catch(() => undefined);
  return true;
}

/**
 * Whether today's automatic switch is still to be made; when it is, today is
 * stored first, so a failed write leaves the switch undone.
 */
export async function claimDailySwitch(store: TextStore, now: Date = new Date()): Promise<boolean> {
  try {
    const today = dayText(now);
    if ((await store.getText('autoNavDay')) === today) return false;
    await store.setText('autoNavDay', today);
    return true;
  } catch {
    return false;
  }
}
