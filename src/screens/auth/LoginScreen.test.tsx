/*
 * Drives the login screen through its rendered fields and buttons and checks what reaches the
 * services, the phone's storage, the alerts and the analytics. The API services, the alert and the
 * tracking are replaced by mocks, while the login logic between them runs for real. Each test
 * starts from the same defaults, a login that succeeds for an account without a scan or profile,
 * and overrides just what its case needs. Storage is emptied before each test, so a stored key
 * comes from the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserCredential } from 'firebase/auth';

import { renderSignedOutRoute } from '../../../test/signedOutStack';
import { authService } from '../../api/authService';
import { profileService } from '../../api/profileService';
import { veluService } from '../../api/veluService';
import type { VeluRecord } from '../../api/veluTypes';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import LoginScreen from './LoginScreen';

// Jest lifts these calls above the imports, so the screen and the hooks it uses already receive
// the mocks when they load.
jest.mock('../../api/authService', () => ({ authService: { loginWithEmail: jest.fn() } }));
jest.mock('../../api/veluService', () => ({ veluService: { getLastVelu: jest.fn() } }));
jest.mock('../../api/profileService', () => ({ profileService: { lookupProfile: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

const login = jest.mocked(authService.loginWithEmail);
const getLastVelu = jest.mocked(veluService.getLastVelu);
const lookupProfile = jest.mocked(profileService.lookupProfile);
const alertMock = jest.mocked(showAlert);
const trackMock = jest.mocked(trackEvent);
/**
 * An empty object is enough, because no test looks inside the credential.
 */
const CREDENTIAL = {} as UserCredential;
const SCAN = { id: 'scan-1', status: 'completed' } as VeluRecord;

/**
 * Returns the flag setter it was given or made, so a test can check whether onboarding was marked
 * complete. The two other route names are the screens that the links may open.
 */
function renderScreen(setIsOnboardingCompleted = jest.fn()) {
  renderSignedOutRoute('LoginScreen', LoginScreen, ['SignupScreen', 'ForgotPasswordScreen'], { setIsOnboardingCompleted });
  return setIsOnboardingCompleted;
}

/**
 * The first lookup waits for the screen to appear; after that the other fields can be read at
 * once. The async act lets promises started by the press settle, but longer chains may still be
 * running, so the tests wait for their results themselves.
 */
async function logIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

/**
 * Leaves out the screen-view events, whose names start with "Android", so ['Android - Login Screen
 * {7}', 'LoggedIn'] becomes ['LoggedIn'] and a test can compare the whole list of actions.
 */
const eventNames = () => trackMock.mock.calls.map(([name]) => name).filter((name) => !name.startsWith('Android'));

// Clearing the mocks forgets their calls but keeps their set results, so the defaults are set
// again here. Without that, a login rejected in one test would still be rejected in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  login.mockResolvedValue(CREDENTIAL);
  getLastVelu.mockRejectedValue(new Error('Error getting last velu - status not OK'));
  lookupProfile.mockResolvedValue({ kind: 'missing' });
});

it('reports its view and keeps the button disabled until both texts are there', async () => {
  renderScreen();
  await screen.findByText('Welcome Back!');
  expect(trackMock).toHaveBeenCalledWith('Android - Login Screen {7}', expect.objectContaining({ screen_sequence: 7 }));
  const button = screen.getByTestId('login-submit');
  expect(button).toBeDisabled();
  // Spaces alone count as blank, so the button has to stay disabled even though both fields now
  // hold characters.
  fireEvent.changeText(screen.getByTestId('login-email'), '   ');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  expect(button).toBeDisabled();
  // No syntax test here: any non-blank text will do.
  fireEvent.changeText(screen.getByTestId('login-email'), 'not an address');
  expect(button).toBeEnabled();
});

it('sends the address trimmed and lower-cased and the password as typed', async () => {
  renderScreen();
  // Mixed case and outer spaces in both values show the difference: the address loses them, the
  // password keeps its capital and all its spaces.
  await logIn('  Someone@Example.COM ', ' Pass word ');
  await waitFor(() => expect(login).toHaveBeenCalledWith('someone@example.com', ' Pass word '));
  await waitFor(() => expect(eventNames()).toEqual(['LoggedIn']));
  expect(trackMock).toHaveBeenCalledWith('LoggedIn', { buttonLabel: 'Login', pageLocation: 'LoginScreen' });
});

it('logs in on Enter in the password field once both texts are there, and not before', async () => {
  renderScreen();
  // Enter is pressed with both fields empty, then with the address alone. Neither may log in,
  // since the key does not pass through the disabled button.
  fireEvent(await screen.findByTestId('login-password'), 'submitEditing');
  fireEvent.changeText(screen.getByTestId('login-email'), 'someone@example.com');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(login).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
  await waitFor(() => expect(login).toHaveBeenCalledWith('someone@example.com', 'secret'));
});

// The first three codes must give the same words, so the alert does not tell whether the address
// has an account. The last row covers the general message.
it.each([
  ['auth/wrong-password', 'Login Failed', 'Invalid email or password. Please try again.'],
  ['auth/user-not-found', 'Login Failed', 'Invalid email or password. Please try again.'],
  ['auth/invalid-credential', 'Login Failed', 'Invalid email or password. Please try again.'],
  [
    'auth/too-many-requests',
    'Too Many Attempts',
    'Account temporarily locked due to too many failed attempts. Please try again later or reset your password.',
  ],
  ['auth/user-disabled', 'Account Disabled', 'This account has been disabled. Please contact support.'],
  ['auth/invalid-email', 'Login Failed', 'Something went wrong. Please try again.'],
])('%s shows "%s"', async (code, title, message) => {
  // The code is attached to a real Error, the shape in which Firebase reports its failures.
  login.mockRejectedValue(Object.assign(new Error(code), { code }));
  renderScreen();
  await logIn('someone@example.com', 'wrong');
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(title, message));
  // A failed login must stop before the scan lookup and report no event. The typed password stays
  // for correcting, and the busy state has to end so that the user can try again.
  expect(getLastVelu).not.toHaveBeenCalled();
  expect(eventNames()).toEqual([]);
  expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  expect(screen.queryByTestId('login-screen-busy')).toBeNull();
});

it('an account with a scan skips onboarding: the key is stored before the flag is set', async () => {
  getLastVelu.mockResolvedValue(SCAN);
  let storedWhenSet: string | null = null;
  // The setter itself starts reading the key when it is called. If the flag were set before the
  // key was written, the read would give null and the wait for 'true' below would fail.
  const setFlag = renderScreen(
    jest.fn(() => {
      void AsyncStorage.getItem('survey_completed').then((value) => (storedWhenSet = value));
    }),
  );
  await logIn('someone@example.com', 'secret');
  await waitFor(() => expect(setFlag).toHaveBeenCalledWith(true));
  await waitFor(() => expect(storedWhenSet).toBe('true'));
  expect(trackMock).toHaveBeenCalledWith('Login - Skipped Onboarding', {
    reason: 'has_previous_scan',
    pageLocation: 'LoginScreen',
  });
});

it("an account with a scan gets back the answers its profile holds (a log-out cleared them); an answer the phone holds stays", async () => {
  getLastVelu.mockResolvedValue(SCAN);
  lookupProfile.mockResolvedValue({
    kind: 'found',
    profile: { skinTypes: ['dry'], metricsList: ['wrinkles'], sun_exposure: 'high', climate: 'cold', sensitivity_flags: ['fragrance'] },
  });
  // The profile says 'cold' for the same answer, so finding 'humid' at the end proves that the
  // stored value was not overwritten.
  await AsyncStorage.setItem('environment', 'humid');
  const setFlag = renderScreen();
  await logIn('someone@example.com', 'secret');
  await waitFor(() => expect(setFlag).toHaveBeenCalledWith(true));
  const keys = ['skinType', 'skinTypes', 'metricsList', 'highestConcern', 'sunExposure', 'environment', 'sensitivityFlags'];
  // Profile and storage use different names: climate is kept as environment and sun_exposure as
  // sunExposure. Lists are stored as JSON text, and the one skin type and the one metric also fill
  // the single-value keys skinType and highestConcern.
  expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual({
    skinType: 'dry',
    skinTypes: '["dry"]',
    metricsList: '["wrinkles"]',
    highestConcern: 'wrinkles',
    sunExposure: 'high',
    environment: 'humid',
    sensitivityFlags: '["fragrance"]',
  });
});

it.each([
  ['no scan (an error status)', () => getLastVelu.mockRejectedValue(new Error('status not OK'))],
  ['an empty answer', () => getLastVelu.mockResolvedValue({} as VeluRecord)],
  ['a storage failure', () => {
    getLastVelu.mockResolvedValue(SCAN);
    // Only the next write fails; later ones work again, so the failure does not spread into other
    // tests.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  }],
])('with %s nothing is stored or set, and nothing is shown', async (_case, arrange) => {
  arrange();
  const setFlag = renderScreen();
  await logIn('someone@example.com', 'secret');
  // Both waits come before the negative checks, which would otherwise pass simply because the work
  // had not finished.
  await waitFor(() => expect(getLastVelu).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('login-screen-busy')).toBeNull());
  expect(setFlag).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('survey_completed')).toBeNull();
  expect(alertMock).not.toHaveBeenCalled();
  // The login itself still counts as done, so its event stands alone, without the one for skipped
  // onboarding.
  expect(eventNames()).toEqual(['LoggedIn']);
});

it.each([
  ['Forgot your password?', 'opened ForgotPasswordScreen'],
  ["Don't have an account? Sign Up", 'opened SignupScreen'],
])('"%s" opens its screen', async (label, opened) => {
  renderScreen();
  fireEvent.press(await screen.findByLabelText(label));
  expect(await screen.findByText(opened)).toBeOnTheScreen();
});
