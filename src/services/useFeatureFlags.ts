import { useSyncExternalStore } from 'react';

import { getFeatureFlagsVersion, onFeatureFlagsChange } from './analytics';

/**
 * Redraws the calling screen whenever the flags may have changed, so flags read while
 * drawing show as soon as they arrive. The value only says that something changed.
 */
export function useFeatureFlagsVersion(): number {
  return useSyncExternalStore(onFeatureFlagsChange, getFeatureFlagsVersion);
}
