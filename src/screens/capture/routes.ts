import type { CaptureRouteParams } from '../../services/scanFlowNavigation';
import type { RouteList } from '../routing';
import { CameraScreen } from './CameraScreen';
import { ConfirmPhotoScreen } from './ConfirmPhotoScreen';
import { LiqaWebViewCaptureScreen } from './LiqaWebViewCaptureScreen';
import { MultiImageCameraFlow } from './MultiImageCameraFlow';
import { ScanButton } from './ScanButton';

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

export const captureRoutes: RouteList<CaptureParamList> = [
  { name: 'ScanButton', component: ScanButton },
  { name: 'LiqaWebViewCaptureScreen', component: LiqaWebViewCaptureScreen },
  { name: 'CameraScreen', component: CameraScreen },
  { name: 'MultiImageCameraFlow', component: MultiImageCameraFlow },
  { name: 'ConfirmPhotoScreen', component: ConfirmPhotoScreen },
];
