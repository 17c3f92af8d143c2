/*
 * Drives the password-reset form through its field and button inside a signed-out stack, with the
 * reset service, the alert and the event tracking replaced by mocks. A test types an address,
 * presses submit, and then checks what the service received, what was alerted or recorded, and
 * which view is on screen. The mocks are shared by all tests, so their calls and the service's
 * answer are set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectOfferOpens, renderSignedOutRoute } from '../../../test/signedOutStack';
import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import ForgotPasswordScreen from './ForgotPasswordScreen';

// Jest lifts these `jest.mock` calls above the imports, so the screen under test receives the
// mocks as well.
jest.mock('../../api/authService', () => ({ authService: { sendPasswordReset: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

const sendReset = jest.mocked(authService.sendPasswordReset);
const alertMock = jest.mocked(showAlert);
const trackMock = jest.mocked(trackEvent);

function renderScreen() {
  return renderSignedOutRoute('ForgotPasswordScreen', ForgotPasswordScreen, ['LoginScreen', 'SignupScreen']);
}

/**
 * Waits for the field, since the route may not be drawn at once. The async `act` lets the promise
 * started by the press settle before the caller's assertions run.
 */
async function send(email: string) {
  fireEvent.changeText(await screen.findByTestId('forgot-password-email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
}

/**
 * Builds an error as the sign-in library shapes it: a `code` to choose the text by, and a message
 * holding the same code, which the error event is expected to carry.
 */
const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

// `clearAllMocks` forgets calls but keeps implementations, so a rejection set by one test would
// leak into the next without the new resolved value.
beforeEach(() => {
  jest.clearAllMocks();
  sendReset.mockResolvedValue(undefined);
});

it('reports its view, opens with the field focused and keeps the button disabled for blanks', async () => {
  renderScreen();
  const field = await screen.findByTestId('forgot-password-email');
  expect(trackMock).toHaveBeenCalledWith('Android - Forgot Password Screen {8}', expect.objectContaining({ screen_sequence: 8 }));
  expect(field.props.autoFocus).toBe(true);
  expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
  fireEvent.changeText(field, '   ');
  expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
});

// None of these is blank, so the button is enabled and the press gets as far as the address check.
// Outer spaces are refused, not trimmed away.
it.each([' someone@example.com', 'someone@example.com ', 'someone@example'])(
  '%j is refused as "Invalid Email" without asking the service',
  async (email) => {
    renderScreen();
    await send(email);
    expect(alertMock).toHaveBeenCalledWith('Invalid Email', 'Please enter a valid email address.');
    expect(sendReset).not.toHaveBeenCalled();
  },
);

it('sends the address lower-cased, then shows the confirmation with the address as typed', async () => {
  renderScreen();
  await send('Someone@Example.com');
  expect(sendReset).toHaveBeenCalledWith('someone@example.com');
  expect(trackMock).toHaveBeenCalledWith('Password Reset Email Sent', { pageLocation: 'ForgotPasswordScreen' });
  expect(await screen.findByText('Check Your Email')).toBeOnTheScreen();
  expect(screen.getByText('We sent a password reset link to')).toBeOnTheScreen();
  expect(screen.getByText('Someone@Example.com')).toBeOnTheScreen();
  expect(screen.queryByTestId('forgot-password-email')).toBeNull();
  fireEvent.press(screen.getByTestId('forgot-password-login'));
  expect(await screen.findByText('opened LoginScreen')).toBeOnTheScreen();
});

it.each([
  ['auth/user-not-found', 'No Account Found', 'No account exists with this email address. Would you like to create one?'],
  ['auth/too-many-requests', 'Too Many Requests', 'Please wait before requesting another reset email.'],
  ['auth/network-request-failed', 'Error', 'Unable to send reset email. Please try again.'],
])('%s shows "%s", is recorded and leaves the form', async (code, title, message) => {
  sendReset.mockRejectedValue(refusal(code));
  renderScreen();
  await send('someone@example.com');
  // Only title and message are compared; a third argument, such as the "Sign Up" offer, is left to
  // its own test.
  expect(alertMock.mock.calls[0]?.slice(0, 2)).toEqual([title, message]);
  expect(trackMock).toHaveBeenCalledWith('Password Reset Error', {
    pageLocation: 'ForgotPasswordScreen',
    error: `Firebase: Error (${code}).`,
  });
  // The typed address must survive a failure, and the button must leave its busy state, so that
  // the user can try again.
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('someone@example.com');
  expect(screen.getByTestId('forgot-password-submit')).toBeEnabled();
});

it('"No Account Found" offers "Sign Up", which opens the sign-up screen', async () => {
  sendReset.mockRejectedValue(refusal('auth/user-not-found'));
  renderScreen();
  await send('someone@example.com');
  await expectOfferOpens(alertMock, 'Sign Up', 'SignupScreen');
});
