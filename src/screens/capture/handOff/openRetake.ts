import type { ScreenNavigation } from '../../routing';

/**
 * Opens the camera to take the photo again. A camera screen already in the
 * history is gone back to, so retakes never stack a second camera screen.
 */
export function openRetake(navigation: Pick<ScreenNavigation, 'navigate'>, tab?: boolean): void {
  navigation.navigate('CameraScreen', tab === undefined ? { retake: true } : { retake: true, tab }, { pop: true });
}
