import Constants from 'expo-constants';

import type { GetInstalledVersion, InstalledVersion } from './appVersion.types';

export type { InstalledVersion } from './appVersion.types';

/** A web build has no installed package: its version is the one its manifest was built with. */
export const getInstalledVersion: GetInstalledVersion = (): InstalledVersion => {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : null;
};
