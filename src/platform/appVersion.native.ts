import * as Application from 'expo-application';

import type { GetInstalledVersion, InstalledVersion } from './appVersion.types';

export type { InstalledVersion } from './appVersion.types';

/** The version name the phone's package manager holds for the installed app. */
export const getInstalledVersion: GetInstalledVersion = (): InstalledVersion => {
  const version = Application.nativeApplicationVersion;
  return typeof version === 'string' && version !== '' ? version : null;
};
