/*
 * Tests the pre-signup screen from the outside: it renders the route, presses controls by their
 * accessible label and checks alerts, analytics events, the busy overlay and the screen that
 * opens. The sign-in service, alerts, platform checks, flags and Google prompt are mocked, while
 * the screen, its buttons and its sign-in hook run for real. Flags and Google answers live in
 * module-level objects that the mock factories read late, so a test can change them before or
 * after rendering. The beforeEach puts that shared state back, and tests rely on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { renderSignedOutRoute } from '../../../test/signedOutStack';
import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { isAppleSignInAvailable } from '../../platform/appleSignIn';
import type { GoogleSignInResponse } from '../../platform/googleSignIn';
import { trackEvent } from '../../services/analytics';
import { isAndroid } from '../../services/platform';
import PreSignupScreen from './PreSignupScreen';

// Just these three sign-in calls exist here. A screen that starts using another method of the
// service gets undefined until it is added.
jest.mock('../../api/authService', () => ({
  authService: {
    signInAsGuest: jest.fn(),
    signInWithApple: jest.fn(),
    signInWithGoogleIdToken: jest.fn(),
  },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appleSignIn', () => ({ isAppleSignInAvailable: jest.fn(() => true) }));
// Tests switch platform through isAndroid alone; isIOS stays false even in the Apple cases.
jest.mock('../../services/platform', () => ({ isAndroid: jest.fn(() => true), isIOS: jest.fn(() => false) }));

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only if the names start that way. The object is changed in
 * place and never replaced, so the factory keeps seeing the current flags.
 */
const mockFlags: Record<string, boolean> = {};
const mockFlagListeners = new Set<() => void>();
/**
 * A counter the screen can compare to notice that flags have changed; the flag object itself stays
 * the same object.
 */
let mockFlagsVersion = 0;
jest.mock('../../services/analytics', () => ({
  trackEvent: jest.fn(),
  isFeatureEnabled: jest.fn((key: string) => mockFlags[key] === true),
  // Follows the subscribe contract of the real module as used here: it returns the function that
  // unsubscribes, so a screen that unmounts leaves no listener behind for the next test.
  onFeatureFlagsChange: (listener: () => void) => {
    mockFlagListeners.add(listener);
    return () => {
      mockFlagListeners.delete(listener);
    };
  },
  getFeatureFlagsVersion: () => mockFlagsVersion,
}));

/** The flag service answering after the screen is drawn. */
function deliverFlags(flags: Record<string, boolean>) {
  // The flags and the version change before the listeners run, so a listener that reads either one
  // at once gets the new value.
  Object.assign(mockFlags, flags);
  mockFlagsVersion += 1;
  // Listeners cause a redraw, and act lets React finish it before the test looks at the screen.
  act(() => {
    for (const listener of mockFlagListeners) listener();
  });
}

// Google's prompt, answered by the test. Like the real request, the latest
// answer is kept as the response; `answerLater` delivers one after the prompt
// has returned, the way a phone's code exchange does.
const mockGoogle: {
  answer: () => Promise<GoogleSignInResponse>;
  /**
   * Optional because it is filled in only when the mocked hook first renders.
   */
  answerLater?: (response: GoogleSignInResponse) => void;
} = { answer: async () => ({ type: 'cancel' }) };
jest.mock('../../platform/googleSignIn', () => {
  // React is required inside the factory, since the lifted factory runs before the file's own
  // imports are ready to use.
  const { useCallback, useState } = jest.requireActual('react');
  return {
    createGoogleSignIn: () =>
      function useMockGoogleSignIn() {
        // Held as React state so that a late answer redraws the screen by itself, as an answer to
        // the prompt does.
        const [response, setResponse] = useState(null);
        // Set again on each render, so it belongs to the screen rendered last.
        mockGoogle.answerLater = setResponse;
        // The answer goes out two ways, as the stored response and as the return value. The screen
        // must therefore act on it once, which the tests check by counting sign-ins. If the answer
        // rejects, setResponse is skipped and the response keeps its earlier value.
        const prompt = useCallback(async () => {
          const answer = await mockGoogle.answer();
          setResponse(answer);
          return answer;
        }, []);
        // The prompt is reported as ready from the first draw, so a test can press Google without
        // waiting.
        return { ready: true, response, prompt };
      },
  };
});

/**
 * jest.mocked only adds the mock types; these are the same functions the screen calls.
 */
const signInAsGuest = jest.mocked(authService.signInAsGuest);
const signInWithApple = jest.mocked(authService.signInWithApple);
const signInWithGoogleIdToken = jest.mocked(authService.signInWithGoogleIdToken);
const alertMock = jest.mocked(showAlert);
const trackMock = jest.mocked(trackEvent);

function renderScreen() {
  // The listed names are the routes this screen may navigate to; a test recognises an arrival by
  // the text "opened" followed by the route name.
  return renderSignedOutRoute('PreSignupScreen', PreSignupScreen, ['SignupScreen', 'LoginScreen']);
}

/**
 * getByLabelText throws when the control is absent or appears twice, so a press also proves that
 * exactly one such control is shown.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Leaves out the screen-view event, so tests can compare the complete list of choices made.
 */
const choiceEvents = () => trackMock.mock.calls.filter(([name]) => name === 'SignUp' || name === 'LoginInstead');
const SIGN_IN_ERROR = 'Sign In Error';

// clearAllMocks forgets recorded calls but keeps implementations. That is why the return values
// are set again here: one test makes the Apple check throw, and several set isAndroid to false.
beforeEach(() => {
  jest.clearAllMocks();
  // Keys are deleted one by one because mockFlags is a constant that the mocked isFeatureEnabled
  // reads.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  jest.mocked(isAndroid).mockReturnValue(true);
  jest.mocked(isAppleSignInAvailable).mockReturnValue(true);
  mockGoogle.answer = async () => ({ type: 'cancel' });
});

it('reports its view and shows the choices with the legal line', async () => {
  renderScreen();
  // The guest label joins the button's title and subtitle with a blank, which is why it also
  // contains "No account required".
  await screen.findByLabelText('Continue As Guest → No account required');
  expect(trackMock).toHaveBeenCalledWith(
    'Android - Pre-Signup Screen {5}',
    expect.objectContaining({ screen_id: 'Auth_PreSignup', screen_sequence: 5 }),
  );
  // The tagline is one Text of two lines, so its first line is matched as a part and not as the
  // whole.
  expect(screen.getByText("Let's analyze your skin", { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('No account required')).toBeOnTheScreen();
  expect(screen.getByLabelText('Sign in with Google')).toBeOnTheScreen();
  expect(screen.getByLabelText('Terms and Conditions')).toBeOnTheScreen();
  expect(screen.getByLabelText('Privacy Policy')).toBeOnTheScreen();
  // Android never offers Apple, whatever the Apple layer says.
  expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
});

// The third row is the telling one: the e-mail flag alone also brings the log-in link, while the
// second row shows that the link's own flag does not bring the e-mail button.
it.each([
  { flags: {}, email: false, login: false },
  { flags: { 'show-login-instead-button': true }, email: false, login: true },
  { flags: { 'email-auth-enabled': true }, email: true, login: true },
])('with flags $flags: e-mail button $email, log-in link $login', async ({ flags, email, login }) => {
  // Set before rendering, so the first draw already reads these flags.
  Object.assign(mockFlags, flags);
  renderScreen();
  await screen.findByLabelText('Continue As Guest → No account required');
  expect(screen.queryByLabelText('Sign up with Email') !== null).toBe(email);
  expect(screen.queryByLabelText('Already have an account? Log In') !== null).toBe(login);
});

it('shows flags that arrive after it is drawn', async () => {
  renderScreen();
  await screen.findByLabelText('Continue As Guest → No account required');
  // Confirms the starting state; without it the later checks would pass even if the button had
  // been there all along.
  expect(screen.queryByLabelText('Sign up with Email')).toBeNull();

  deliverFlags({ 'email-auth-enabled': true });
  expect(screen.getByLabelText('Sign up with Email')).toBeOnTheScreen();
  expect(screen.getByLabelText('Already have an account? Log In')).toBeOnTheScreen();
});

// The first row answers yes for Apple on Android and still expects no button, so the platform
// decides before the availability answer counts. The last row throws, and the screen must treat
// that like a no.
it.each([
  { case: 'on Android', android: true, available: () => true, shown: false },
  { case: 'where offered', android: false, available: () => true, shown: true },
  { case: 'where not offered', android: false, available: () => false, shown: false },
  {
    case: 'when the question fails',
    android: false,
    available: () => {
      throw new Error('no answer');
    },
    shown: false,
  },
])('Apple button $case: shown $shown', async ({ android, available, shown }) => {
  jest.mocked(isAndroid).mockReturnValue(android);
  jest.mocked(isAppleSignInAvailable).mockImplementation(available);
  renderScreen();
  await screen.findByLabelText('Continue As Guest → No account required');
  // Gives pending promises and state updates a turn. Without it the rows that expect no button
  // could pass simply because the answer had not been drawn yet.
  await act(async () => undefined);
  expect(screen.queryByLabelText('Sign in with Apple') !== null).toBe(shown);
});

describe('guest', () => {
  it('records the choice and signs in under the busy overlay', async () => {
    // A promise the test settles by hand keeps the sign-in running, so the overlay can be examined
    // for as long as needed.
    const signIn = deferred<never>();
    signInAsGuest.mockReturnValueOnce(signIn.promise);
    renderScreen();
    press('Continue As Guest → No account required');
    // Checked straight after the press, without waiting: the choice is recorded before the sign-in
    // has an outcome.
    expect(choiceEvents()).toEqual([['SignUp', { buttonLabel: 'Continue As Guest', pageLocation: 'PreSignUpScreen' }]]);
    expect(screen.getByTestId('pre-signup-busy')).toBeOnTheScreen();
    // The overlay takes the touches: a second tap starts nothing.
    press('Continue As Guest → No account required');
    expect(signInAsGuest).toHaveBeenCalledTimes(1);
    expect(choiceEvents()).toHaveLength(1);
    // Ends the pending sign-in inside act, so its state updates do not spill over into the next
    // test.
    await act(async () => signIn.reject(new Error('offline')));
  });

  it('shows its alert once on failure and leaves the screen usable', async () => {
    // Fails one time only, so the second press below can meet a different outcome.
    signInAsGuest.mockRejectedValueOnce(new Error('auth/network-request-failed'));
    renderScreen();
    press('Continue As Guest → No account required');
    // The overlay going away marks the end of the attempt; only then is the alert list final.
    await waitFor(() => expect(screen.queryByTestId('pre-signup-busy')).toBeNull());
    expect(alertMock.mock.calls).toEqual([[SIGN_IN_ERROR, 'Unable to continue as guest. Please try again.']]);

    signInAsGuest.mockResolvedValueOnce({} as never);
    // The second press must reach the service again, which shows that the guard against double
    // taps was released after the failure.
    press('Continue As Guest → No account required');
    await waitFor(() => expect(signInAsGuest).toHaveBeenCalledTimes(2));
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});

// In this table a null message means that no alert may appear, as for a cancel. The code decides
// the first two rows, while the others fall back to the error's own message; the last row has none
// and ends as "Unknown error".
describe('Apple', () => {
  it.each([
    { case: 'a cancel', failure: Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }), message: null },
    {
      case: 'no Apple sign-in',
      failure: Object.assign(new Error('x'), { code: 'ERR_NOT_AVAILABLE' }),
      message: 'Apple Sign In is not available on this device.',
    },
    { case: 'another failure', failure: new Error('invalid token'), message: 'Sign in failed: invalid token' },
    { case: 'a failure without message', failure: { code: 'auth/internal-error' }, message: 'Sign in failed: Unknown error' },
  ])('$case shows $message', async ({ failure, message }) => {
    // Apple is offered only off Android, and beforeEach has already made the availability check
    // answer true.
    jest.mocked(isAndroid).mockReturnValue(false);
    signInWithApple.mockRejectedValueOnce(failure);
    renderScreen();
    await screen.findByLabelText('Sign in with Apple');
    press('Sign in with Apple');
    await waitFor(() => expect(screen.queryByTestId('pre-signup-busy')).toBeNull());
    // The choice is recorded whatever the outcome, even for a cancel.
    expect(choiceEvents()).toEqual([['SignUp', { buttonLabel: 'Apple Account', pageLocation: 'PreSignUpScreen' }]]);
    expect(alertMock.mock.calls).toEqual(message === null ? [] : [[SIGN_IN_ERROR, message]]);
  });
});

describe('Google', () => {
  it('shows nothing for a cancelled prompt; a later successful one signs in', async () => {
    // The sign-in would succeed if it were called, so the check that it was not called rests on
    // the cancel alone.
    signInWithGoogleIdToken.mockResolvedValue({} as never);
    renderScreen();
    press('Sign in with Google');
    await waitFor(() => expect(screen.queryByTestId('pre-signup-busy')).toBeNull());
    expect(choiceEvents()).toEqual([['SignUp', { buttonLabel: 'Google Account', pageLocation: 'PreSignUpScreen' }]]);
    expect(alertMock).not.toHaveBeenCalled();
    expect(signInWithGoogleIdToken).not.toHaveBeenCalled();

    // The mock calls answer afresh on each prompt, so replacing it changes the second press
    // without another render.
    mockGoogle.answer = async () => ({ type: 'success', idToken: 'google-id-token' });
    press('Sign in with Google');
    await waitFor(() => expect(signInWithGoogleIdToken).toHaveBeenCalledWith('google-id-token'));
    // The same success arrives as return value and as response, yet it must lead to one sign-in.
    expect(signInWithGoogleIdToken).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('completes an answer that arrives after the prompt has returned, once', async () => {
    signInWithGoogleIdToken.mockResolvedValue({} as never);
    // The prompt first returns dismiss, which ends the busy state; the token then comes in through
    // the response alone.
    mockGoogle.answer = async () => ({ type: 'dismiss' });
    renderScreen();
    press('Sign in with Google');
    await waitFor(() => expect(screen.queryByTestId('pre-signup-busy')).toBeNull());
    await act(async () => mockGoogle.answerLater?.({ type: 'success', idToken: 'exchanged-token' }));
    // Drawing again (a sheet opens) does not use the same answer twice.
    press('Terms and Conditions');
    await waitFor(() => expect(signInWithGoogleIdToken).toHaveBeenCalledWith('exchanged-token'));
    expect(signInWithGoogleIdToken).toHaveBeenCalledTimes(1);
  });

  // The wording depends on the stage that failed. A prompt that throws gives "Unable to sign in",
  // while a failure after a success answer, either a missing token or a refused credential, gives
  // "Unable to complete".
  it.each([
    {
      case: 'the prompt cannot open',
      answer: async (): Promise<GoogleSignInResponse> => {
        throw new Error('not loaded');
      },
      signIn: () => Promise.resolve({} as never),
      message: 'Unable to sign in with Google. Please try again.',
    },
    {
      case: 'the credential sign-in fails',
      answer: async (): Promise<GoogleSignInResponse> => ({ type: 'success', idToken: 'token' }),
      signIn: () => Promise.reject(new Error('auth/invalid-credential')),
      message: 'Unable to complete Google sign in. Please try again.',
    },
    {
      case: 'the answer carries no id token',
      answer: async (): Promise<GoogleSignInResponse> => ({ type: 'success', idToken: null }),
      signIn: () => Promise.resolve({} as never),
      message: 'Unable to complete Google sign in. Please try again.',
    },
  ])('alerts when $case', async ({ answer, signIn, message }) => {
    mockGoogle.answer = answer;
    signInWithGoogleIdToken.mockImplementation(signIn);
    renderScreen();
    press('Sign in with Google');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    // Comparing the full call list also rules out a second alert for an answer that reaches the
    // screen by both ways.
    expect(alertMock.mock.calls).toEqual([[SIGN_IN_ERROR, message]]);
    expect(screen.queryByTestId('pre-signup-busy')).toBeNull();
  });
});

// Each row turns on just the flag that its control needs, so neither control depends on the
// other's flag here.
it.each([
  { flag: 'email-auth-enabled', label: 'Sign up with Email', event: ['SignUp', 'Email'], route: 'SignupScreen' },
  {
    flag: 'show-login-instead-button',
    label: 'Already have an account? Log In',
    event: ['LoginInstead', 'Log In Instead'],
    route: 'LoginScreen',
  },
])('$label records its event and opens $route', async ({ flag, label, event, route }) => {
  // The flag has to be set before rendering because the press follows at once, with no wait for a
  // redraw.
  mockFlags[flag] = true;
  renderScreen();
  press(label);
  // Navigation is awaited, and the event check after it then sees everything the press recorded.
  expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
  expect(choiceEvents()).toEqual([[event[0], { buttonLabel: event[1], pageLocation: 'PreSignUpScreen' }]]);
});

it.each([
  ['Terms and Conditions', 'legal-sheet-terms'],
  ['Privacy Policy', 'legal-sheet-privacy'],
])('%s opens its sheet without an event, and Close closes it', async (label, sheet) => {
  renderScreen();
  await screen.findByLabelText(label);
  // The screen view has already been counted by now, so the comparison covers only what opening
  // the sheet adds.
  const eventsBefore = trackMock.mock.calls.length;
  press(label);
  expect(screen.getByTestId(sheet)).toBeOnTheScreen();
  // The sheet shows its loading state as soon as it opens; the test does not wait for the
  // document.
  expect(screen.getByTestId('legal-sheet-loading')).toBeOnTheScreen();
  expect(trackMock.mock.calls.length).toBe(eventsBefore);
  press('Close');
  expect(screen.queryByTestId(sheet)).toBeNull();
});
