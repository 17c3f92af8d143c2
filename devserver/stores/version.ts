/** "0" tells the app that no update is required. */
export const DEFAULT_LATEST_VERSION = '0';

/** A text as a rule; a number is allowed so the app's handling of one can be tried. */
export type LatestVersion = string | number;

export type VersionState = {
  get(): LatestVersion;
  set(latestVersion: LatestVersion): void;
  reset(): void;
};

export function createVersionState(): VersionState {
  let latest: LatestVersion = DEFAULT_LATEST_VERSION;
  return {
    get: () => latest,
    set(latestVersion) {
      latest = latestVersion;
    },
    reset() {
      latest = DEFAULT_LATEST_VERSION;
    },
  };
}
