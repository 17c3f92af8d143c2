import type { CaptureRouteParams } from '../../services/scanFlowNavigation';
import type { NestedScreen, RouteList } from '../routing';

export type { CaptureRouteParams } from '../../services/scanFlowNavigation';

/** How the camera screens open the photo confirmation. */
export type ConfirmPhotoParams = CaptureRouteParams & {
  /** The photo's file URI in the document directory. */
  photoPath?: string;
  /** The three file URIs of a three-photo capture: front, left side, right side. */
  photoPaths?: string[];
};

/** The capture roads; both the onboarding and the main stack hold them. */
export type CaptureParamList = {
  ScanButton: CaptureRouteParams | undefined;
  LiqaWebViewCaptureScreen: CaptureRouteParams | undefined;
  CameraScreen: CaptureRouteParams | undefined;
  MultiImageCameraFlow: CaptureRouteParams | undefined;
  ConfirmPhotoScreen: ConfirmPhotoParams | undefined;
};

// The camera, face detection and capture page come with these screens, never with the first screen.
const screens = () => import('./screens');

export const captureRoutes: RouteList<CaptureParamList> = [
  { name: 'ScanButton', load: () => screens().then((area) => area.ScanButton) },
  { name: 'LiqaWebViewCaptureScreen', load: () => screens().then((area) => area.LiqaWebViewCaptureScreen) },
  { name: 'CameraScreen', load: () => screens().then((area) => area.CameraScreen) },
  { name: 'MultiImageCameraFlow', load: () => screens().then((area) => area.MultiImageCameraFlow) },
  { name: 'ConfirmPhotoScreen', load: () => screens().then((area) => area.ConfirmPhotoScreen) },
];

/**
 * The Scan tab of the shell holds the capture entry of the moment, though a press on the tab never
 * shows it (it opens the capture over the tabs instead).
 */
export const scanTab: NestedScreen = { load: () => screens().then((area) => area.ScanTabScreen) };
