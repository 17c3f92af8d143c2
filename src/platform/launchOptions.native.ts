import { getLinkingURL } from 'expo-linking';

import { parseLaunchOptions, type LaunchOptions } from './launchOptions.types';

export type { LaunchOptions } from './launchOptions.types';

/** The options of the deep link that launched the app; none when it was opened from the launcher. */
export function getLaunchOptions(): LaunchOptions {
  try {
    return parseLaunchOptions(getLinkingURL());
  } catch {
    return parseLaunchOptions(null);
  }
}
