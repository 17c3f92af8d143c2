import { useCallback } from 'react';

import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { useAuth } from '../../state/session';
import { authErrorCode } from './authErrors';
import { normalizeEmail } from './emailAddress';
import { skipOnboardingWhenScanned } from './loginShortcut';
import { useBusyTask } from './useBusyTask';
import { LOGIN_ALERTS, LOGIN_BUTTON_LABEL, LOGIN_EVENTS, LOGIN_PAGE_LOCATION, loginFailureAlert } from './loginTexts';

/** Log-in can be tried once both texts are there; the address gets no syntax test. */
export function canLogin(email: string, password: string, busy: boolean): boolean {
  return email.trim() !== '' && password !== '' && !busy;
}

/**
 * Signing an e-mail account in. A success needs no navigation: the sign-in
 * state takes over; the scan shortcut only decides whether onboarding is due.
 */
export function useLogin() {
  const { setIsOnboardingCompleted } = useAuth();
  const { busy, isRunning, run } = useBusyTask();

  const handleLogin = useCallback(
    async (email: string, password: string) => {
      if (isRunning()) return;
      if (email.trim() === '' || password === '') {
        showAlert(LOGIN_ALERTS.missingFields.title, LOGIN_ALERTS.missingFields.message);
        return;
      }
      await run(async () => {
        try {
          await authService.loginWithEmail(normalizeEmail(email), password);
        } catch (error) {
          const { title, message } = loginFailureAlert(authErrorCode(error));
          showAlert(title, message);
          return;
        }
        trackEvent(LOGIN_EVENTS.loggedIn, { buttonLabel: LOGIN_BUTTON_LABEL, pageLocation: LOGIN_PAGE_LOCATION });
        await skipOnboardingWhenScanned(setIsOnboardingCompleted);
      });
    },
    [setIsOnboardingCompleted, isRunning, run],
  );

  return { busy, handleLogin };
}
