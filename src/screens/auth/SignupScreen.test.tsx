/*
 * Tests the e-mail sign-up screen through its fields and its submit button, with account creation,
 * alerts and event tracking mocked. The early tests cover what typing does: rule hints, validity
 * marks and whether the button is enabled. The later ones submit a valid form and settle the
 * mocked signUpWithEmail in different ways, then check the event, the alert or the error report.
 * The sign-in client's current user is shared state that tells a refused sign-up from one where
 * the account was created before the failure, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserCredential } from 'firebase/auth';

import { expectOfferOpens, renderSignedOutRoute } from '../../../test/signedOutStack';
import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { trackError } from '../../services/errorTracking';
import { colors } from '../../ui';
import { signupProblem } from './signupForm';
import SignupScreen from './SignupScreen';

// The sign-in client's current user, which a created account becomes.
const mockSignInClient: { currentUser: { email: string } | null } = { currentUser: null };
jest.mock('../../api/auth', () => ({
  // A getter, because the lifted mock may be loaded before mockSignInClient has its value; a plain
  // property would read it too early.
  get auth() {
    return mockSignInClient;
  },
}));
jest.mock('../../api/authService', () => ({ authService: { signUpWithEmail: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));
// Everything but trackError stays real, so other helpers of that module still behave as they do in
// the app.
jest.mock('../../services/errorTracking', () => ({
  ...jest.requireActual('../../services/errorTracking'),
  trackError: jest.fn(),
}));

const signUp = jest.mocked(authService.signUpWithEmail);
const alertMock = jest.mocked(showAlert);
const CREDENTIAL = {} as UserCredential;

function renderScreen() {
  return renderSignedOutRoute('SignupScreen', SignupScreen, ['LoginScreen']);
}

/**
 * A field left out is set to an empty text, so each call defines the whole form and nothing
 * remains from an earlier fill.
 */
function fill({ email = '', password = '', confirmation = '' }) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirmation'), confirmation);
}

const submitButton = () => screen.getByTestId('signup-submit');
/**
 * Reads the rules in a fixed order through their accessible labels, which say "met" or "not met";
 * getByTestId throws while the rules are hidden.
 */
const ruleState = () =>
  ['hasLength', 'hasUppercase', 'hasNumber', 'hasSpecial'].map(
    (key) => screen.getByTestId(`password-rule-${key}`).props.accessibilityLabel as string,
  );
/**
 * The password meets each rule with 9 characters, one capital, one digit and "!". The capitals in
 * the address are there for the test that expects it lower-cased.
 */
const GOOD = { email: 'New.User@Example.com', password: 'Abcdefg1!', confirmation: 'Abcdefg1!' };

beforeEach(() => {
  jest.clearAllMocks();
  // Nobody is signed in at the start, so a rejected sign-up counts as a real refusal unless a test
  // sets a user.
  mockSignInClient.currentUser = null;
});

it('reports its view; before typing the borders are neutral, the rules hidden and the button disabled', async () => {
  renderScreen();
  await screen.findByText('Create Your Account');
  expect(jest.mocked(trackEvent)).toHaveBeenCalledWith(
    'Android - Signup Screen {6}',
    expect.objectContaining({ screen_id: 'Auth_Signup', screen_sequence: 6 }),
  );
  // An untouched field gets neither mark: empty is a state of its own, distinct from invalid.
  expect(screen.queryByTestId('password-rules')).toBeNull();
  expect(screen.queryByTestId('signup-email-valid')).toBeNull();
  expect(screen.queryByTestId('signup-email-invalid')).toBeNull();
  expect(submitButton()).toBeDisabled();
});

it('shows the rules live from the first character of the password on', async () => {
  renderScreen();
  // A single small letter is enough to reveal the list, and it fails all four rules.
  fireEvent.changeText(await screen.findByTestId('signup-password'), 'a');
  expect(ruleState()).toEqual([
    '8-16 characters: not met',
    '1 uppercase letter: not met',
    '1 number: not met',
    '1 special character: not met',
  ]);
  expect(screen.getByText('8-16 characters')).toHaveStyle({ color: colors.semantic.error });
  // This text has 9 characters, a capital and a digit, but the hyphen is not among the accepted
  // special characters, so the fourth rule stays unmet.
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1-');
  expect(ruleState()).toEqual([
    '8-16 characters: met',
    '1 uppercase letter: met',
    '1 number: met',
    '1 special character: not met',
  ]);
  // The colour is checked along with the label, so sighted and screen reader users are told the
  // same.
  expect(screen.getByText('8-16 characters')).toHaveStyle({ color: colors.semantic.success });
});

// Each row after the first breaks one thing in a valid form. "Abcdefghijklmno1!" has 17
// characters, one over the limit of 16. An empty confirmation disables the button without showing
// the mismatch text, which appears only once something different has been typed.
it.each([
  { case: 'all valid', fields: GOOD, enabled: true, mismatch: false },
  { case: 'a leading blank in the address', fields: { ...GOOD, email: ' new@example.com' }, enabled: false, mismatch: false },
  { case: 'no top-level domain', fields: { ...GOOD, email: 'new@example' }, enabled: false, mismatch: false },
  { case: 'a weak password', fields: { ...GOOD, password: 'Abcdefg1-', confirmation: 'Abcdefg1-' }, enabled: false, mismatch: false },
  { case: '17 characters', fields: { ...GOOD, password: 'Abcdefghijklmno1!', confirmation: 'Abcdefghijklmno1!' }, enabled: false, mismatch: false },
  { case: 'an empty confirmation', fields: { ...GOOD, confirmation: '' }, enabled: false, mismatch: false },
  { case: 'a differing confirmation', fields: { ...GOOD, confirmation: 'Abcdefg1?' }, enabled: false, mismatch: true },
])('$case: button enabled $enabled, mismatch shown $mismatch', async ({ fields, enabled, mismatch }) => {
  renderScreen();
  await screen.findByTestId('signup-email');
  fill(fields);
  // Both states are asserted, so a button that is always enabled or always disabled fails some
  // rows.
  if (enabled) expect(submitButton()).toBeEnabled();
  else expect(submitButton()).toBeDisabled();
  expect(screen.queryByText('Passwords do not match') !== null).toBe(mismatch);
});

it('marks the address and the confirmation valid or not once typed', async () => {
  renderScreen();
  await screen.findByTestId('signup-email');
  // The confirmation lacks the final "!", so it is marked invalid although it matches as far as it
  // goes.
  fill({ email: 'bad@', password: 'Abcdefg1!', confirmation: 'Abcdefg1' });
  expect(screen.getByTestId('signup-email-invalid')).toBeOnTheScreen();
  expect(screen.getByTestId('signup-confirmation-invalid')).toBeOnTheScreen();
  // Refilling the same form shows that the marks follow the current text and do not stick.
  fill(GOOD);
  expect(screen.getByTestId('signup-email-valid')).toBeOnTheScreen();
  expect(screen.getByTestId('signup-confirmation-valid')).toBeOnTheScreen();
});

// The button stays disabled for these, so the submit checks them again only as a last guard, first failure first.
it.each([
  [{ ...GOOD, email: 'new@example', password: 'weak' }, ['Invalid Email', 'Please enter a valid email address.']],
  [{ ...GOOD, password: 'Abcdefg1-', confirmation: 'x' }, ['Weak Password', 'Please make sure your password meets all requirements.']],
  [{ ...GOOD, confirmation: 'Abcdefg1?' }, ['Password Mismatch', 'Passwords do not match. Please try again.']],
  [GOOD, null],
])('a submit of %j is refused with %j', (fields, alert) => {
  // Calls the check directly, as the disabled button cannot be pressed to reach it. The first row
  // breaks both address and password and reports the address; the second breaks password and
  // confirmation and reports the password.
  const problem = signupProblem(fields);
  // A valid form gives null, and the && passes that null on to be compared with the expected null.
  expect(problem && [problem.title, problem.message]).toEqual(alert);
});

it('creates the account with the address trimmed and lower-cased and records the sign-up', async () => {
  signUp.mockResolvedValue(CREDENTIAL);
  renderScreen();
  await screen.findByTestId('signup-email');
  fill(GOOD);
  fireEvent.press(submitButton());
  // The event follows the resolved sign-up, so it has to be waited for; once it is there, the
  // service call has been made as well.
  await waitFor(() => expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('SignUp', {
    buttonLabel: 'Email Account',
    pageLocation: 'SignupScreen',
  }));
  // Only the address is normalised. The password goes through exactly as typed, since changing its
  // case would change the password.
  expect(signUp).toHaveBeenCalledWith('new.user@example.com', 'Abcdefg1!');
  expect(alertMock).not.toHaveBeenCalled();
});

it('shows the busy overlay while the sign-up runs and ignores a second tap', async () => {
  // Assigned inside the mock when the sign-up is called, hence the "!" that tells TypeScript it
  // will be set before use.
  let finish!: () => void;
  signUp.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(CREDENTIAL))));
  renderScreen();
  await screen.findByTestId('signup-email');
  fill(GOOD);
  fireEvent.press(submitButton());
  expect(await screen.findByTestId('signup-screen-busy')).toBeOnTheScreen();
  // The press comes while the first sign-up is still pending, so one recorded call means that the
  // second was ignored.
  fireEvent.press(submitButton());
  expect(signUp).toHaveBeenCalledTimes(1);
  // Resolving inside act lets the screen leave its busy state before the next line looks for the
  // overlay.
  await act(async () => finish());
  expect(screen.queryByTestId('signup-screen-busy')).toBeNull();
});

// Three codes have a wording of their own. The network code stands for the rest, which share the
// general "Registration Failed" text.
it.each([
  ['auth/email-already-in-use', 'Email Already Registered', 'This email is already in use. Would you like to log in instead?'],
  ['auth/invalid-email', 'Invalid Email', 'Please enter a valid email address.'],
  ['auth/weak-password', 'Weak Password', 'Please choose a stronger password.'],
  ['auth/network-request-failed', 'Registration Failed', 'Something went wrong. Please try again.'],
])('a refusal with %s shows "%s"', async (code, title, message) => {
  signUp.mockRejectedValue(Object.assign(new Error(code), { code }));
  renderScreen();
  await screen.findByTestId('signup-email');
  fill(GOOD);
  fireEvent.press(submitButton());
  await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
  // Only title and message are compared, because an alert may carry buttons as a further argument,
  // as the log-in offer does.
  expect(alertMock.mock.calls[0]?.slice(0, 2)).toEqual([title, message]);
  // The typed texts stay and the form is usable again.
  expect(screen.getByTestId('signup-email').props.value).toBe(GOOD.email);
  // An enabled button shows that the busy state ended and that the typed values are still valid,
  // so the user can try again at once.
  expect(submitButton()).toBeEnabled();
  // The sign-up event is for success only, unlike the pre-signup choice, which is recorded at the
  // press.
  expect(jest.mocked(trackEvent)).not.toHaveBeenCalledWith('SignUp', expect.anything());
});

it('an address already registered offers "Log In", which opens the log-in screen', async () => {
  signUp.mockRejectedValue(Object.assign(new Error('taken'), { code: 'auth/email-already-in-use' }));
  renderScreen();
  await screen.findByTestId('signup-email');
  fill(GOOD);
  fireEvent.press(submitButton());
  await waitFor(() => expect(alertMock).toHaveBeenCalled());
  // The helper takes the recorded alert, uses its "Log In" offer and expects the named route to
  // open.
  await expectOfferOpens(alertMock, 'Log In', 'LoginScreen');
});

it('when only the verification e-mail failed, the account stands: no alert, the failure is reported', async () => {
  const failure = Object.assign(new Error('quota'), { code: 'auth/too-many-requests' });
  // The client gets a current user with the submitted address before the error is thrown, so the
  // account exists although the call rejects. That user is what separates this case from the
  // refusals above.
  signUp.mockImplementation(async (email) => {
    mockSignInClient.currentUser = { email };
    throw failure;
  });
  renderScreen();
  await screen.findByTestId('signup-email');
  fill(GOOD);
  fireEvent.press(submitButton());
  // The failure goes to error tracking with its code and the screen's name, so it is recorded
  // without being shown to the user.
  await waitFor(() =>
    expect(jest.mocked(trackError)).toHaveBeenCalledWith(
      'unknown',
      failure,
      expect.objectContaining({ pageLocation: 'SignupScreen', error_code: 'auth/too-many-requests' }),
    ),
  );
  // Checked only after the report has arrived, when the failure has been handled and an alert
  // would have been due.
  expect(alertMock).not.toHaveBeenCalled();
});

it('the log-in link opens the log-in screen', async () => {
  renderScreen();
  // The link is found by its full sentence, so prefix and link word must form one accessible name
  // here too.
  fireEvent.press(await screen.findByLabelText('Already have an account? Log In'));
  expect(await screen.findByText('opened LoginScreen')).toBeOnTheScreen();
});
