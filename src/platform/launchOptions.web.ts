import { parseLaunchOptions, type LaunchOptions } from './launchOptions.types';

export type { LaunchOptions } from './launchOptions.types';

/** The options in the query of the page address the app was opened at. */
export function getLaunchOptions(): LaunchOptions {
  return parseLaunchOptions(typeof window === 'undefined' ? null : window.location.search);
}
