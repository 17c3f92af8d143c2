/*
 * Renders each gate screen alone and checks its wording and what a press does. The real
 * openStoreListing runs, with the two Linking calls beneath it replaced by spies, so the tests
 * decide whether the phone can open the listing. Presses start asynchronous work that the screen
 * does not wait for, hence the flush before the outcome is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getSetting } from '../../config/settings';
import { ForceUpdateGateScreen } from './ForceUpdateGateScreen';
import { MaintenanceGateScreen } from './MaintenanceGateScreen';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const listing = getSetting('STORE_LISTING_URL');

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/**
 * setImmediate runs after the promise callbacks already queued, so a chain of resolved mocks has
 * finished by then. This relies on real timers.
 */
const flush = () => new Promise(setImmediate);

it('the maintenance gate shows its notice and nothing to press', () => {
  render(<MaintenanceGateScreen />);
  expect(screen.getByRole('header', { name: "Sorry! We're down for maintenance" })).toBeOnTheScreen();
  expect(screen.getByText('please come back later')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('the update gate shows its texts and opens the store listing on every press', async () => {
  render(<ForceUpdateGateScreen />);
  expect(screen.getByRole('header', { name: 'Update Required' })).toBeOnTheScreen();
  expect(screen.getByText('A new version of Velu is available.\nPlease update to continue using the app.')).toBeOnTheScreen();

  const button = screen.getByRole('button', { name: 'Update Now' });
  // Both presses come before any promise settles, so the second must not be swallowed while the
  // first is still under way.
  fireEvent.press(button);
  fireEvent.press(button);
  await flush();
  // Proves the setting holds a real https address; otherwise the comparisons below could match on
  // an empty one.
  expect(listing).toMatch(/^https:\/\//);
  expect(canOpen).toHaveBeenCalledWith(listing);
  expect(open).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith(listing);
});

it.each([
  ['cannot open the listing', () => canOpen.mockResolvedValue(false)],
  ['fails to ask', () => canOpen.mockRejectedValue(new Error('no activity'))],
])('the update button does nothing when the phone %s', async (_label, arrange) => {
  // Runs after beforeEach, so it overrides the default answer that the listing can be opened.
  arrange();
  render(<ForceUpdateGateScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  await flush();
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'Update Required' })).toBeOnTheScreen();
});
