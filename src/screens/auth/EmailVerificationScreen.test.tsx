/*
 * Drives the rendered email gate end to end while the auth client, auth service, alerts and
 * analytics are mocks and time runs on fake timers. A test sets what the mocks answer, renders
 * through the shared helper, then moves the clock, presses a button or replays an app state
 * change, and reads the result by test id. Mocks and the signed-in user are module-wide state, so
 * the setup before each test puts them back. Results of promises show only after an awaited act,
 * which is why presses that start async work are wrapped in one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import EmailVerificationScreen from './EmailVerificationScreen';

/**
 * Tests change this object in place of a real session. The "mock" prefix matters: Jest moves
 * jest.mock calls above the imports and rejects factories that refer to outer variables named
 * otherwise.
 */
const mockSignInClient: { currentUser: { email: string | null } | null } = { currentUser: null };
// A getter delays the read until the screen asks for `auth`. A plain property would be evaluated
// while the module loads, before the constant above has its value.
jest.mock('../../api/auth', () => ({
  get auth() {
    return mockSignInClient;
  },
}));
jest.mock('../../api/authService', () => ({
  authService: { sendVerificationEmail: jest.fn(), signOut: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

const sendVerification = jest.mocked(authService.sendVerificationEmail);
const alertMock = jest.mocked(showAlert);
const trackMock = jest.mocked(trackEvent);

/**
 * Renders an unverified user whose recheck answers false unless a test passes its own, and hands
 * the recheck back so that its calls can be counted.
 */
function renderGate(recheck: () => Promise<boolean> = jest.fn(async () => false)) {
  renderWithProviders(<EmailVerificationScreen />, {
    auth: { isEmailVerified: false, recheckEmailVerification: recheck },
  });
  return recheck;
}

/** Tells the gate the app moved to `state`, as the platform does. */
function changeAppState(state: AppStateStatus) {
  // Listeners are taken from the recorded calls of the mocked addEventListener, so the gate must
  // be rendered first. Recorded listeners are called whatever event they were registered for, and
  // also after their removal.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => {
    for (const listener of listeners) listener(state);
  });
}

const resendButton = () => screen.getByTestId('verification-resend');
/**
 * The async form also lets promises settle between timers, so a check started by a timer has
 * finished before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a rejection set by an earlier test
  // would stay in force. That is why the resend mock is given its successful answer again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Every test starts in the foreground, which makes a first "active" event no change at all.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  mockSignInClient.currentUser = { email: 'new@example.com' };
  sendVerification.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the address of the signed-in user and reports its view', () => {
  renderGate();
  expect(screen.getByText('Verify Your Email')).toBeOnTheScreen();
  expect(screen.getByTestId('verification-address')).toHaveTextContent('new@example.com');
  expect(trackMock).toHaveBeenCalledWith('Android - Email Verification Screen {9}', expect.objectContaining({ screen_sequence: 9 }));
});

// With no user at all the screen must still render, falling back to an empty text.
it('leaves the address line empty without an address', () => {
  mockSignInClient.currentUser = null;
  renderGate();
  expect(screen.getByTestId('verification-address')).toHaveTextContent('');
});

// The steps pin the boundary: nothing at 4999 ms, the first check at 5000 ms, the second at 10000
// ms. The first answers false and must not record the event; only the second, answering true,
// does.
it('checks every 5000 ms and records the verification when a check finds it', async () => {
  const recheck = jest.fn<Promise<boolean>, []>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  renderGate(recheck);
  await advance(4999);
  expect(recheck).not.toHaveBeenCalled();
  await advance(1);
  expect(recheck).toHaveBeenCalledTimes(1);
  expect(trackMock).not.toHaveBeenCalledWith('Email Verified', expect.anything());
  await advance(5000);
  expect(recheck).toHaveBeenCalledTimes(2);
  expect(trackMock).toHaveBeenCalledWith('Email Verified', { pageLocation: 'EmailVerificationScreen' });
});

// Active to active and active to background start nothing; only background to active does. The
// recheck count therefore goes 0, 0, 1 without the clock moving.
it('checks at once on the return to the foreground, not on other changes', async () => {
  const recheck = renderGate();
  changeAppState('active');
  expect(recheck).not.toHaveBeenCalled();
  changeAppState('background');
  expect(recheck).not.toHaveBeenCalled();
  changeAppState('active');
  expect(recheck).toHaveBeenCalledTimes(1);
  // Lets the check just started settle inside act, so that its state update does not land after
  // the test has ended.
  await advance(0);
});

it('while a slow check runs, neither the timer nor the button starts another', async () => {
  // A promise the test resolves by hand keeps the first check open for as long as needed.
  const slow = deferred<boolean>();
  const recheck = renderGate(jest.fn(() => slow.promise));
  fireEvent.press(screen.getByTestId('verification-check'));
  expect(recheck).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('verification-check')).toBeDisabled();
  // Fifteen seconds would hold three automatic checks of 5000 ms each. The count must stay at one
  // through these and through the second press.
  await advance(15_000);
  fireEvent.press(screen.getByTestId('verification-check'));
  expect(recheck).toHaveBeenCalledTimes(1);
  await act(async () => slow.resolve(false));
  expect(screen.getByTestId('verification-check')).toBeEnabled();
  expect(screen.getByText("I've Verified My Email")).toBeOnTheScreen();
});

// Each row holds a function rather than a promise, so the rejection is created only when the gate
// calls it and is not left unhandled beforehand.
it.each([
  ['not verified yet', () => Promise.resolve(false), "Your email isn't verified yet. Open the link we sent you, then tap the button again."],
  ['the check fails', () => Promise.reject(new Error('auth/network-request-failed')), "We couldn't check your email just now. Please try again."],
])('a tap on "I\'ve Verified My Email" says so when %s; the automatic checks say nothing', async (_case, recheck, notice) => {
  renderGate(jest.fn(recheck));
  // The automatic check meets the same outcome first and must leave no notice; only the tap that
  // follows may show one.
  await advance(5000);
  expect(screen.queryByTestId('verification-notice')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('verification-check')));
  expect(screen.getByTestId('verification-notice')).toHaveTextContent(notice);
});

it('after a resend counts down from 60s to 1s, then offers the resend again', async () => {
  renderGate();
  await act(async () => fireEvent.press(resendButton()));
  expect(alertMock).toHaveBeenCalledWith('Email Sent', 'A new verification link has been sent to your email.');
  expect(trackMock).toHaveBeenCalledWith('Resend Verification Email', { pageLocation: 'EmailVerificationScreen' });
  expect(resendButton()).toHaveTextContent('Resend email in 60s');
  expect(resendButton()).toBeDisabled();
  const shown: string[] = [];
  // The button reads 60s right after the press, so 59 steps of one second run from 59s to 1s.
  // Having 59 distinct labels proves that no second was skipped or shown twice.
  for (let second = 0; second < 59; second += 1) {
    await advance(1000);
    shown.push(screen.getByTestId('verification-resend').props.accessibilityLabel as string);
  }
  expect(shown[0]).toBe('Resend email in 59s');
  expect(shown.at(-1)).toBe('Resend email in 1s');
  expect(new Set(shown).size).toBe(59);
  // A press in the last second of the wait must still send nothing, so the count stays at the one
  // original request.
  fireEvent.press(resendButton());
  expect(sendVerification).toHaveBeenCalledTimes(1);
  await advance(1000);
  expect(resendButton()).toHaveTextContent('Resend verification email');
  expect(resendButton()).toBeEnabled();
});

it.each([
  ['auth/too-many-requests', 'Too Many Requests', 'Please wait a moment before requesting another email.'],
  ['auth/network-request-failed', 'Error', 'Could not send verification email. Please try again.'],
])('a resend refused with %s shows "%s" and starts no cooldown', async (code, title, message) => {
  // Error has no `code` field of its own, so it is added here; the expected title differs by that
  // code. A refusal must leave the button usable at once and record no resend.
  sendVerification.mockRejectedValue(Object.assign(new Error(code), { code }));
  renderGate();
  await act(async () => fireEvent.press(resendButton()));
  expect(alertMock).toHaveBeenCalledWith(title, message);
  expect(resendButton()).toHaveTextContent('Resend verification email');
  expect(resendButton()).toBeEnabled();
  expect(trackMock).not.toHaveBeenCalledWith('Resend Verification Email', expect.anything());
});

it('opens the mail app and signs out on request, ignoring their failures', async () => {
  // Both the mail link and the sign-out reject here. The gate has to swallow these failures: no
  // alert appears and the screen stays up.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
  jest.mocked(authService.signOut).mockRejectedValue(new Error('offline'));
  renderGate();
  await act(async () => fireEvent.press(screen.getByLabelText('Open Email App')));
  expect(openURL).toHaveBeenCalledWith('mailto:');
  await act(async () => fireEvent.press(screen.getByLabelText('Use a different account')));
  expect(authService.signOut).toHaveBeenCalledTimes(1);
  expect(alertMock).not.toHaveBeenCalled();
  expect(screen.getByText('Verify Your Email')).toBeOnTheScreen();
});

it('stops its timers and the watch on the app state when it goes away', async () => {
  const recheck = jest.fn(async () => false);
  renderWithProviders(<EmailVerificationScreen />, { auth: { recheckEmailVerification: recheck } });
  // The first recorded result is the subscription whose remove must run on unmount.
  const subscription = jest.mocked(AppState.addEventListener).mock.results[0]?.value;
  screen.unmount();
  expect(subscription?.remove).toHaveBeenCalled();
  // Twenty seconds would have held four automatic checks, so a timer that outlived the screen
  // would show up here.
  await advance(20_000);
  expect(recheck).not.toHaveBeenCalled();
});
