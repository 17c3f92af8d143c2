// Stand-in for expo-camera in screen tests: a camera view whose stills come from `cameraMock`, and a
// permission that reads as `cameraMock.permission` and answers requests with
// `cameraMock.grantOnRequest`. Use it with
//   jest.mock('expo-camera', () => jest.requireActual('<path to>/test/mocks/expoCamera'));
// and call `cameraMock.reset()` before each test.
import { createElement, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

type Picture = { uri: string; width: number; height: number };
type Permission = { granted: boolean };

export const CAMERA_FILE = 'file:///camera/shot.jpg';

const takePicture = async (): Promise<Picture> => ({ uri: CAMERA_FILE, width: 1080, height: 1440 });

export const cameraMock = {
  takePictureAsync: jest.fn(takePicture),
  requestPermission: jest.fn(),
  permission: { granted: true } as Permission,
  grantOnRequest: true,
  /** The camera fails to start, as on a phone without a front camera. */
  mountError: false,
  reset(): void {
    cameraMock.takePictureAsync.mockReset();
    cameraMock.takePictureAsync.mockImplementation(takePicture);
    cameraMock.requestPermission.mockReset();
    cameraMock.permission = { granted: true };
    cameraMock.grantOnRequest = true;
    cameraMock.mountError = false;
  },
};

type CameraViewProps = { ref?: Ref<unknown>; onMountError?: (event: { message: string }) => void; onCameraReady?: () => void };

export function CameraView({ ref, onMountError, onCameraReady }: CameraViewProps) {
  useImperativeHandle(ref, () => ({ takePictureAsync: cameraMock.takePictureAsync }), []);
  useEffect(() => {
    if (cameraMock.mountError) onMountError?.({ message: 'No camera available' });
    else onCameraReady?.();
  }, [onMountError, onCameraReady]);
  return createElement(View, { testID: 'camera-view' });
}

export const Camera = {
  getCameraPermissionsAsync: async (): Promise<Permission> => cameraMock.permission,
  requestCameraPermissionsAsync: async (): Promise<Permission> => {
    cameraMock.requestPermission();
    cameraMock.permission = { granted: cameraMock.grantOnRequest };
    return cameraMock.permission;
  },
};
