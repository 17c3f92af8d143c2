import { getLaunchOptions } from '../../platform/launchOptions';
import config from '../../config/config';

/** The gallery is a development tool: a release build never shows it, whatever address opened it. */
export function shouldShowGallery(isDevelopment: boolean = config.IS_DEVELOPMENT): boolean {
  return isDevelopment && getLaunchOptions().gallery;
}
