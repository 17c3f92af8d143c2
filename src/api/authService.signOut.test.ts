/*
 * Checks that sign-out waits for the registered steps and survives their failures, by having the
 * slow step and the mocked service call write to one shared list.
 */
import { signOut as signOutOfService } from 'firebase/auth';

import { authService } from './authService';

jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(() => Promise.resolve()) }));

const serviceSignOut = jest.mocked(signOutOfService);

beforeEach(() => serviceSignOut.mockClear());

it('finishes the before-sign-out steps while still signed in, and signs out even when one fails', async () => {
  const order: string[] = [];
  serviceSignOut.mockImplementation(async () => {
    order.push('signed out');
  });
  // The delay would let a sign-out that does not wait get into the list first.
  const removeSlow = authService.onBeforeSignOut(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    order.push('token taken back');
  });
  const removeFailing = authService.onBeforeSignOut(() => Promise.reject(new Error('offline')));
  // This step throws before it returns a promise, unlike the rejecting one above.
  const removeThrowing = authService.onBeforeSignOut(() => {
    throw new Error('broken step');
  });

  await expect(authService.signOut()).resolves.toBeUndefined();
  expect(order).toEqual(['token taken back', 'signed out']);

  removeSlow();
  removeFailing();
  removeThrowing();
  // Emptied in place, because the callbacks hold this same array.
  order.length = 0;
  await authService.signOut();
  expect(order).toEqual(['signed out']);
});
