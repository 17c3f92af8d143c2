/*
 * Follows alerts down both routes: `showAlert` handing them to the platform dialog on the phone,
 * and the queue that `AlertHost` draws from. The queue lives in a module and outlasts a test, so
 * leftovers are closed after each one. Button handlers run later than the press, which is why
 * tests flush timers before checking them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { showAlert } from '../platform/alert';
import { closeAlert, currentAlert, enqueueAlert } from '../platform/alertQueue';
import { AlertHost } from './AlertHost';

/**
 * Waits for a zero-delay timer inside `act`, so zero-delay timers set earlier fire first and the
 * updates they cause are rendered.
 */
const flushTimers = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  // Reads the queue again after each close, since closing one alert brings up the next.
  for (let alert = currentAlert(); alert !== null; alert = currentAlert()) closeAlert(alert.id);
});

it('on the phone hands the alert to the platform dialog', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Retry' }, { text: 'Cancel', style: 'cancel' as const }];
  showAlert('Sign In Error', 'Please try again.', buttons);
  showAlert('Saved');
  expect(alert.mock.calls).toEqual([
    ['Sign In Error', 'Please try again.', buttons],
    ['Saved', undefined, undefined],
  ]);
  // The phone route must leave the queue empty, or `AlertHost` would draw the same alert a second
  // time.
  expect(currentAlert()).toBeNull();
});

it('draws queued alerts one at a time and runs a button only after its dialog has closed', async () => {
  const order: string[] = [];
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();

  act(() => {
    enqueueAlert('Sign In Error', 'Unable to continue as guest. Please try again.');
    enqueueAlert('Second', undefined, [
      { text: 'Keep', onPress: () => order.push(`keep while open: ${currentAlert() !== null}`) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  });
  expect(screen.getByText('Sign In Error')).toBeOnTheScreen();
  expect(screen.getByText('Unable to continue as guest. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  // The first alert was queued without buttons, yet it still offers OK.
  fireEvent.press(screen.getByLabelText('OK'));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Keep'));
  expect(order).toEqual([]);
  await flushTimers();
  expect(order).toEqual(['keep while open: false']);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// Without a cancel button the back key does nothing: the `Leave` row expects no press and a dialog
// that stays open.
it.each([
  { buttons: [{ text: 'Leave' }, { text: 'Stay', style: 'cancel' as const }], pressed: 'Stay', closes: true },
  { buttons: [{ text: 'Leave' }], pressed: null, closes: false },
])('the back key presses the cancel button ($pressed)', async ({ buttons, pressed, closes }) => {
  const presses: string[] = [];
  render(<AlertHost />);
  act(() => {
    enqueueAlert('Leave?', undefined, buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })));
  });
  // Calls the prop directly, as the platform does when the back key is pressed.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await flushTimers();
  expect(presses).toEqual(pressed ? [pressed] : []);
  expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
});

it('draws an alert without a title as its message alone, named by it', () => {
  render(<AlertHost />);
  act(() => enqueueAlert('', 'Please log out and sign in again'));
  expect(screen.getByText('Please log out and sign in again')).toBeOnTheScreen();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Please log out and sign in again');
});
