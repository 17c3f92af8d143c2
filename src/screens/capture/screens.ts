// The capture area's screens, loaded together when a capture route first opens.
export { CameraScreen } from './CameraScreen';
export { ConfirmPhotoScreen } from './ConfirmPhotoScreen';
export { LiqaWebViewCaptureScreen } from './LiqaWebViewCaptureScreen';
export { MultiImageCameraFlow } from './MultiImageCameraFlow';
export { ScanButton } from './ScanButton';
export { ScanTabScreen } from './ScanTabScreen';
