/*
 * Drives the rendered settings screen by its accessible labels and checks which account steps ran,
 * in what order, and what was left in the storage and the request cache. The stubbed account steps
 * write their names into the shared order array, while the storage wipe is recorded and then
 * really carried out on AsyncStorage. The setup before a test rebuilds the store, the stored keys,
 * the frozen clock and the spies, so a test changes only what its case needs, and does so before
 * the press that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { authService } from '../../../api/authService';
import { discoveryApi } from '../../../api/discoveryApi';
import { profileService, type ProfileDeletion } from '../../../api/profileService';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { trackScreenView } from '../../../services/screenTracking';
import { storage } from '../../../storage';
import { SETTINGS_TEXTS, SettingsScreen } from './SettingsScreen';
import { makeDiscoveryStore } from '../../../../test/requestStores';

// Jest lifts these mocks above the imports, so the screen and its services load with them already
// in place.
jest.mock('../../../api/auth', () => ({ auth: { currentUser: null }, getToken: jest.fn(async () => null) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only trackEvent is replaced; the other exports of the module stay real for the code that uses
// them.
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));
jest.mock('../../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

const MINUTE = 60_000;
/**
 * A whole second on purpose: toUTCString drops milliseconds, so sign-in times derived from this
 * survive being written and parsed without drift.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');
const STORED: [string, string][] = [
  ['survey_completed', 'true'],
  ['veluId', 'scan-1'],
  ['hasCompletedGuidedTour', 'true'],
];

/**
 * The steps as they start, in order. It is emptied in place between tests, because the spies and
 * helpers write to this one array.
 */
const order: string[] = [];

/** Makes a step wait, once it has started, until the test lets it end. */
function holdStep(step: jest.MockedFunction<() => Promise<void>>, name: string) {
  // Does nothing until the step has been called; only then does it become the resolver of the
  // pending promise.
  let finish: () => void = () => undefined;
  step.mockImplementation(() => {
    order.push(name);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  // The wrapper looks finish up when it is called. Returning finish itself would hand out the
  // empty function from before the step started.
  return { finish: () => finish() };
}

/**
 * Read by the lastSignInTime spy at each call, so a test may set it after the setup and before it
 * opens the dialog.
 */
let signedInAt: string | null;

/**
 * Replaced before each test. The helpers below read the variable when they run, so they follow the
 * current store.
 */
let store = makeDiscoveryStore();

function renderSettings() {
  const navigation = { goBack: jest.fn() } as unknown as ComponentProps<typeof SettingsScreen>['navigation'];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SettingsScreen navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { navigation, ...view };
}

/** An answer fetched for the signed-in account, held in the request cache. */
const CACHED_SEARCH = { query: 'ce' } as const;
/**
 * Writes the entry straight into the cache without a request. Reading it back needs the same
 * arguments, which is why both helpers share CACHED_SEARCH.
 */
const fillCache = () => store.dispatch(discoveryApi.util.upsertQueryData('searchBrands', CACHED_SEARCH, { brands: [{ name: 'Lumora Lab' }] }));
const cachedSearch = () => discoveryApi.endpoints.searchBrands.select(CACHED_SEARCH)(store.getState()).data;

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // The empty act lets settled promises and the state updates behind them run before the test goes
  // on. A held step stays pending through it.
  await act(async () => {});
};
/** Presses a button of the open dialog (the rows behind it may share its name). */
const confirmIn = async (dialog: string, label: string) => {
  // The "Log Out" row and the dialog's button have the same label, and getByLabelText throws on
  // two matches, hence the search inside the dialog.
  fireEvent.press(within(screen.getByTestId(dialog)).getByLabelText(label));
  await act(async () => {});
};
/**
 * Sorted, so that comparisons do not depend on the order in which the storage lists its keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);
const signedInMinutesAgo = (minutes: number) => new Date(NOW - minutes * MINUTE).toUTCString();
const deletion = (result: ProfileDeletion) => async () => {
  order.push('profile');
  return result;
};

beforeEach(async () => {
  store = makeDiscoveryStore();
  await fillCache();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(STORED);
  jest.clearAllMocks();
  order.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  signedInAt = signedInMinutesAgo(1);
  jest.spyOn(authService, 'lastSignInTime').mockImplementation(() => signedInAt);
  jest.spyOn(authService, 'signOut').mockImplementation(async () => void order.push('signOut'));
  jest.spyOn(authService, 'deleteSignedInUser').mockImplementation(async () => void order.push('account'));
  jest.spyOn(profileService, 'removeProfile').mockImplementation(deletion({ kind: 'deleted' }));
  // Bound before the spy goes in: calling storage.clear from inside the replacement would call the
  // replacement again without end.
  const clear = storage.clear.bind(storage);
  jest.spyOn(storage, 'clear').mockImplementation(async () => {
    order.push('clear');
    return clear();
  });
});

afterEach(() => {
  // Puts the real methods back, so the next setup binds the real clear and not this test's spy.
  jest.restoreAllMocks();
  store.dispatch(discoveryApi.util.resetApiState());
});

describe('SettingsScreen', () => {
  it('shows its rows, records its view once, goes back, and gives feedback with source "settings"', async () => {
    const { navigation } = renderSettings();
    for (const text of ['Settings', 'Feedback', 'Give Feedback', 'Help us improve your experience', 'Other', 'Log Out', 'Delete Account', 'Permanently delete your account']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Opening dialogs redraws the screen, but the view is recorded on mount only.
    expect(trackScreenView).toHaveBeenCalledTimes(1);
    expect(trackScreenView).toHaveBeenCalledWith(expect.objectContaining({ id: 'AppRoot_Settings', sequence: 96 }));

    await press('Give Feedback, Help us improve your experience');
    expect(trackEvent).toHaveBeenCalledWith('Feedback Button Clicked', { source: 'settings', pageLocation: 'Settings' });
    await press('Close feedback');
    expect(trackEvent).toHaveBeenLastCalledWith('Feedback Modal Dismissed', expect.objectContaining({ source: 'settings' }));

    await press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs out first, then wipes the storage and marks the reset, also once the screen has gone', async () => {
    const signOut = holdStep(jest.mocked(authService.signOut), 'signOut');
    const { unmount } = renderSettings();
    await press('Log Out');
    expect(screen.getByText(SETTINGS_TEXTS.logOutWarning)).toBeOnTheScreen();
    await confirmIn('log-out-dialog', 'Log Out');
    // The spinner stands in for the button: the sequence cannot start twice.
    expect(within(screen.getByTestId('log-out-dialog')).queryByLabelText('Log Out')).toBeNull();
    // The event is already out although the sign-out is still held: it is sent before the sequence
    // starts.
    expect(events()).toEqual(['LogOut']);
    expect(trackEvent).toHaveBeenCalledWith('LogOut', { buttonLabel: 'LogOut', pageLocation: 'Settings' });

    unmount();
    // The screen is gone while the sign-out is pending. Ending it inside act lets the wipe and the
    // cache clearing run before the checks.
    await act(async () => signOut.finish());
    expect(order).toEqual(['signOut', 'clear']);
    // The three stored keys are gone; "reset" survives because it is written after the clear.
    expect(await storedKeys()).toEqual(['reset']);
    expect(await AsyncStorage.getItem('reset')).toBe('true');
    expect(cachedSearch()).toBeUndefined();
  });

  it('keeps the user signed in and every key when the sign-out fails', async () => {
    jest.mocked(authService.signOut).mockRejectedValue(new Error('offline'));
    renderSettings();
    await press('Log Out');
    await confirmIn('log-out-dialog', 'Log Out');
    expect(within(screen.getByTestId('log-out-dialog')).getByLabelText('Log Out')).toBeOnTheScreen();
    // The sign-out rejects before the wipe is reached, so the three seeded keys are all still
    // there.
    expect(await storedKeys()).toEqual(STORED.map(([key]) => key).sort());
  });

  it('"Cancel" only closes either dialog', async () => {
    renderSettings();
    for (const [row, dialog] of [
      ['Log Out', 'log-out-dialog'],
      ['Delete Account, Permanently delete your account', 'delete-dialog'],
    ] as const) {
      await press(row);
      expect(screen.getByTestId(dialog)).toBeOnTheScreen();
      await press('Cancel');
      expect(screen.queryByTestId(dialog)).toBeNull();
    }
    expect(order).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The window is 300,000 ms: four minutes are 240,000 and pass, six are 360,000 and do not. A
  // missing or unparsable time counts as stale. The table is built before any setup runs, which
  // works because the times come from the constant NOW.
  it.each([
    ['four minutes after signing in', signedInMinutesAgo(4), SETTINGS_TEXTS.deleteConfirm, true],
    ['six minutes after signing in', signedInMinutesAgo(6), SETTINGS_TEXTS.deleteReauth, false],
    ['without a sign-in time', null, SETTINGS_TEXTS.deleteReauth, false],
    ['with a sign-in time that is no time', 'yesterday-ish', SETTINGS_TEXTS.deleteReauth, false],
  ])('offers deletion %s only when the sign-in is fresh', async (_case, time, text, offered) => {
    signedInAt = time;
    renderSettings();
    await press('Delete Account, Permanently delete your account');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete') !== null).toBe(offered);
    expect(screen.getByLabelText('Cancel')).toBeOnTheScreen();
  });

  it('deletes the profile, then the account, then wipes the storage, also once the screen has gone', async () => {
    // The profile step resolves at once, so the sequence waits here with the profile deleted and
    // the account not yet.
    const account = holdStep(jest.mocked(authService.deleteSignedInUser), 'account');
    const { unmount } = renderSettings();
    await press('Delete Account, Permanently delete your account');
    // The row's full label differs from "Delete", so this exact match finds the dialog's button
    // alone.
    await press('Delete');
    expect(screen.getByText(SETTINGS_TEXTS.deleteBusy)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('Deleted Account', { buttonLabel: 'Delete', pageLocation: 'Settings' });

    unmount();
    await act(async () => account.finish());
    expect(order).toEqual(['profile', 'account', 'clear']);
    expect(await storedKeys()).toEqual(['reset']);
    expect(cachedSearch()).toBeUndefined();
  });

  it('counts a profile already gone as deleted', async () => {
    // Only the kind "failed" stops the sequence; "missing" goes on to the account and the wipe.
    jest.mocked(profileService.removeProfile).mockImplementation(deletion({ kind: 'missing' }));
    renderSettings();
    await press('Delete Account, Permanently delete your account');
    await press('Delete');
    expect(order).toEqual(['profile', 'account', 'clear']);
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
  });

  // The expected steps depend on the stub: an answer of 500 still passes through deletion, which
  // records "profile", while a rejecting stub replaces the recording one and leaves no trace of
  // its own step.
  it.each([
    ['the profile answers 500', () => jest.mocked(profileService.removeProfile).mockImplementation(deletion({ kind: 'failed', status: 500 })), ['profile']],
    ['the profile request fails', () => jest.mocked(profileService.removeProfile).mockRejectedValue(new TypeError('Network request failed')), []],
    ['the sign-in service refuses', () => jest.mocked(authService.deleteSignedInUser).mockRejectedValue(new Error('auth/requires-recent-login')), ['profile']],
  ])('stops when %s, leaving the dialog open with "Delete" and the storage as it was', async (_case, arrange, steps) => {
    arrange();
    renderSettings();
    await press('Delete Account, Permanently delete your account');
    await press('Delete');
    expect(screen.getByLabelText('Delete')).toBeOnTheScreen();
    expect(order).toEqual(steps);
    expect(await storedKeys()).toEqual(STORED.map(([key]) => key).sort());
    // The cache is cleared only after the whole sequence has succeeded, so a failure at any of
    // these steps keeps the answer.
    expect(cachedSearch()).toEqual({ brands: [{ name: 'Lumora Lab' }] });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks for a new sign-in when the five minutes run out while the dialog is open', async () => {
    signedInAt = signedInMinutesAgo(4);
    renderSettings();
    await press('Delete Account, Permanently delete your account');
    // Moving the clock redraws nothing, so "Delete" is still on show. The press checks again: four
    // minutes plus two are 360,000 ms, over the limit of 300,000.
    jest.mocked(Date.now).mockReturnValue(NOW + 2 * MINUTE);
    await press('Delete');
    expect(showAlert).toHaveBeenCalledWith('', 'Please log out and sign in again');
    // The age check comes before the event, so a refused deletion is not recorded as one.
    expect(events()).toEqual([]);
    expect(order).toEqual([]);
  });
});
