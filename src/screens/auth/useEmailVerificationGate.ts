import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { useAuth } from '../../state/session';
import { authErrorCode } from './authErrors';
import {
  CHECK_NOTICES,
  EMAIL_VERIFICATION_ALERTS,
  EMAIL_VERIFICATION_EVENTS,
  EMAIL_VERIFICATION_PAGE_LOCATION,
  MAIL_APP_URL,
  RESEND_COOLDOWN_SECONDS,
  VERIFICATION_CHECK_INTERVAL_MS,
  resendFailureAlert,
} from './emailVerificationTexts';
import { createVerificationWatch, type VerificationWatch } from './verificationWatch';

const PAGE = { pageLocation: EMAIL_VERIFICATION_PAGE_LOCATION } as const;

const cameToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Watches for the address to be verified (every few seconds, on the return to
 * the foreground, and on the user's tap) and resends the verification e-mail
 * with a cooldown. A check that finds the address verified changes the
 * sign-in state, which replaces the gate.
 */
export function useEmailVerificationGate() {
  const { recheckEmailVerification } = useAuth();
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  const [cooldown, setCooldown] = useState(0);
  const [notice, setNotice] = useState<string | null>(null);
  const sendingNow = useRef(false);
  const watch = useRef<VerificationWatch | null>(null);
  const recheck = useRef(recheckEmailVerification);

  useEffect(() => {
    recheck.current = recheckEmailVerification;
  }, [recheckEmailVerification]);

  useEffect(() => {
    const created = createVerificationWatch({
      check: () => recheck.current(),
      onVerified: () => trackEvent(EMAIL_VERIFICATION_EVENTS.verified, PAGE),
      onCheckingChange: setChecking,
      intervalMs: VERIFICATION_CHECK_INTERVAL_MS,
    });
    watch.current = created;
    created.start();

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (cameToForeground(lastState, next)) void created.checkNow();
      lastState = next;
    });
    return () => {
      created.stop();
      subscription.remove();
    };
  }, []);

  // One step a second, each timer started for the new value.
  useEffect(() => {
    if (cooldown <= 0) return undefined;
    const timer = setTimeout(() => setCooldown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  // Only the user's own tap is answered in words; the automatic checks stay silent.
  const handleCheck = useCallback(async () => {
    const outcome = await (watch.current?.checkNow() ?? Promise.resolve('skipped' as const));
    if (outcome === 'unverified' || outcome === 'failed') setNotice(CHECK_NOTICES[outcome]);
  }, []);

  const handleResend = useCallback(async () => {
    if (cooldown > 0 || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await authService.sendVerificationEmail();
      setCooldown(RESEND_COOLDOWN_SECONDS);
      trackEvent(EMAIL_VERIFICATION_EVENTS.resent, PAGE);
      showAlert(EMAIL_VERIFICATION_ALERTS.sent.title, EMAIL_VERIFICATION_ALERTS.sent.message);
    } catch (error) {
      const { title, message } = resendFailureAlert(authErrorCode(error));
      showAlert(title, message);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [cooldown]);

  const handleOpenMail = useCallback(() => {
    // What the phone does with it is its own; a failure to open shows nothing.
    Promise.resolve()
      .then(() => Linking.openURL(MAIL_APP_URL))
      .catch(() => undefined);
  }, []);

  const handleSignOut = useCallback(() => {
    // The sign-in state's signed-out path shows the signed-out stack; a failure leaves the gate as it was.
    Promise.resolve()
      .then(() => authService.signOut())
      .catch(() => undefined);
  }, []);

  return { checking, sending, cooldown, notice, handleCheck, handleResend, handleOpenMail, handleSignOut };
}
