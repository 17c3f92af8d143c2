import type { ScreenNavigation, ScreenProps } from '../../routing';

export type LiqaCaptureScreenProps = ScreenProps<'LiqaWebViewCaptureScreen'>;

/** What the screen's hooks need of the navigator: opening a route on top of this screen. */
export type CaptureNavigation = Pick<ScreenNavigation, 'navigate'>;
