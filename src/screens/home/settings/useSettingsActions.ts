import { useCallback, useEffect, useRef, useState } from 'react';

import { authService } from '../../../api/authService';
import { clearRequestCaches, useAppDispatch } from '../../../api/store';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { deleteAccount, doesUserNeedReauth, logOut } from './accountActions';
import { REAUTH_ALERT } from './settingsTexts';

export const SETTINGS_EVENTS = {
  feedback: { name: 'Feedback Button Clicked', properties: { source: 'settings', pageLocation: 'Settings' } },
  logOut: { name: 'LogOut', properties: { buttonLabel: 'LogOut', pageLocation: 'Settings' } },
  deleted: { name: 'Deleted Account', properties: { buttonLabel: 'Delete', pageLocation: 'Settings' } },
} as const;

export type SettingsState = {
  feedbackShown: boolean;
  logOutShown: boolean;
  loggingOut: boolean;
  deleteShown: boolean;
  deleting: boolean;
};

const CLOSED: SettingsState = { feedbackShown: false, logOutShown: false, loggingOut: false, deleteShown: false, deleting: false };

/** Whether the signed-in user must sign in again before deleting, as of now. */
export const needsReauthNow = (): boolean => doesUserNeedReauth(authService.lastSignInTime());

/** The settings screen's dialogs and the two account sequences behind them. */
export function useSettingsActions() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SettingsState>(CLOSED);
  const update = useCallback((patch: Partial<SettingsState>) => setState((before) => ({ ...before, ...patch })), []);
  // A sequence outlives the screen when the sign-in ends; it then leaves the gone screen alone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const updateIfShown = useCallback((patch: Partial<SettingsState>) => mounted.current && update(patch), [update]);

  const openFeedback = useCallback(() => {
    trackEvent(SETTINGS_EVENTS.feedback.name, SETTINGS_EVENTS.feedback.properties);
    update({ feedbackShown: true });
  }, [update]);
  const closeFeedback = useCallback(() => update({ feedbackShown: false }), [update]);

  const openLogOut = useCallback(() => update({ logOutShown: true }), [update]);
  const toggleLogOut = useCallback(() => setState((before) => ({ ...before, logOutShown: !before.logOutShown })), []);
  const openDelete = useCallback(() => update({ deleteShown: true }), [update]);
  const toggleModal = useCallback(() => setState((before) => ({ ...before, deleteShown: !before.deleteShown })), []);

  /** Runs one account sequence to its end: a success closes the dialog, a failure leaves it open with its button. */
  const settle = useCallback(
    async (sequence: () => Promise<void>, done: Partial<SettingsState>, failed: Partial<SettingsState>) => {
      try {
        await sequence();
        // Answers fetched for this account must not show to whoever signs in next.
        clearRequestCaches(dispatch);
        updateIfShown(done);
      } catch {
        // Nothing said and nothing wiped: the user is where they were.
        updateIfShown(failed);
      }
    },
    [dispatch, updateIfShown],
  );

  const handleLogOut = useCallback(async () => {
    trackEvent(SETTINGS_EVENTS.logOut.name, SETTINGS_EVENTS.logOut.properties);
    update({ loggingOut: true });
    await settle(logOut, { loggingOut: false, logOutShown: false }, { loggingOut: false });
  }, [update, settle]);

  const handleDelete = useCallback(async () => {
    update({ deleting: true });
    if (needsReauthNow()) {
      // A simple alert: the text is its message, under no title.
      showAlert('', REAUTH_ALERT);
      update({ deleting: false });
      return;
    }
    trackEvent(SETTINGS_EVENTS.deleted.name, SETTINGS_EVENTS.deleted.properties);
    await settle(deleteAccount, { deleting: false, deleteShown: false }, { deleting: false });
  }, [update, settle]);

  return { state, openFeedback, closeFeedback, openLogOut, toggleLogOut, handleLogOut, openDelete, toggleModal, handleDelete };
}
