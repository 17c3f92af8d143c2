/*
 * Checks the outcomes of `checkCameraPermission` with the Expo camera calls replaced by mocks:
 * already granted, granted on request, refused, and a request that throws.
 */
import { Camera } from 'expo-camera';
import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';

import { checkCameraPermission } from './cameraPermission';

jest.mock('expo-camera', () => ({ Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() } }));

const answer = (granted: boolean): PermissionResponse => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  expires: 'never',
  canAskAgain: true,
});
const current = jest.mocked(Camera.getCameraPermissionsAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

// Drops recorded calls and prepared answers alike, so no test inherits them from the one before.
beforeEach(() => {
  current.mockReset();
  request.mockReset();
});

it('asks the user only when the permission is not granted yet', async () => {
  current.mockResolvedValue(answer(true));
  await expect(checkCameraPermission()).resolves.toEqual({ granted: true });
  expect(request).not.toHaveBeenCalled();

  // This half comes second because the check above needs `request` to be still uncalled.
  current.mockResolvedValue(answer(false));
  request.mockResolvedValue(answer(true));
  await expect(checkCameraPermission()).resolves.toEqual({ granted: true });
});

// Each row passes its mock set-up as a function that runs inside the test; set up while the table
// is built, it would be wiped by the reset in `beforeEach`.
it.each([
  ['refused', () => request.mockResolvedValue(answer(false)), 'Camera permission is required to capture your velu.'],
  ['a failed check', () => request.mockRejectedValue(new Error('no activity')), 'Unable to verify camera permissions right now. Please try again.'],
])('%s gives its message', async (_label, arrange, message) => {
  current.mockResolvedValue(answer(false));
  arrange();
  await expect(checkCameraPermission()).resolves.toEqual({ granted: false, message });
});
