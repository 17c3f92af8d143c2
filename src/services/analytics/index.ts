/**
 * Analytics and feature flags, the app's one door to both vendors. Events, identity and flags
 * each keep their own state and say in their own module what they do before start-up; this
 * module holds the start-up itself, in its one order.
 */
import config from '../../config/config';
import { getSetting } from '../../config/settings';
import { whenFirstScreenDrawn } from '../firstScreen';
import { startEvents, trackEvent, trackScreen } from './events';
import {
  getFeatureFlag,
  getFeatureFlagPayload,
  getFeatureFlagsVersion,
  initPostHog,
  isFeatureEnabled,
  onFeatureFlagsChange,
  startFlags,
} from './flags';
import { identifyAnonymousUser, identifyUser, resetUser, startIdentity } from './identity';
import { loadAnalyticsVendors, type AnalyticsVendors } from './vendors';

export type { Properties as EventProperties, PropertyValue, ProductAnalyticsClient } from '../../platform/analytics/types';
export type { UserTraits } from './identity';
export { trackEvent, trackScreen } from './events';
export {
  FLAGS_WAIT_MS,
  getFeatureFlag,
  getFeatureFlagPayload,
  getFeatureFlagsVersion,
  initPostHog,
  isFeatureEnabled,
  onFeatureFlagsChange,
  whenFeatureFlagsLoaded,
} from './flags';
export { identifyAnonymousUser, identifyUser, resetUser } from './identity';

// Read once at load, like the rest of the build configuration.
const AMPLITUDE_API_KEY = config.AMPLITUDE_API_KEY;

// 1. the event client, which plays what queued before it; 2. the flag client, which settles
// whoever waits for flags or for it; 3. the device's anonymous identity, on the flag client.
function startClients(loaded: AnalyticsVendors): void {
  startEvents(loaded, AMPLITUDE_API_KEY, getSetting('AMPLITUDE_SERVER_URL'));
  startIdentity(startFlags(loaded));
}

let starting: Promise<void> | null = null;

/**
 * Start-up step: once the first screen has been drawn, loads the SDKs and starts the event
 * client (with a key) and the flag client. Resolves once both have started (or failed to);
 * later calls give the same start. Never throws or rejects.
 */
export function initializeAnalytics(): Promise<void> {
  starting ??= whenFirstScreenDrawn()
    .then(loadAnalyticsVendors)
    .then(startClients, () => {
      // Without its SDKs the app goes on without analytics; flags read false.
      startFlags(null);
    })
    .catch(() => undefined);
  return starting;
}

const analytics = {
  trackEvent,
  trackScreen,
  identifyUser,
  resetUser,
  initPostHog,
  identifyAnonymousUser,
  isFeatureEnabled,
  getFeatureFlag,
  getFeatureFlagPayload,
  onFeatureFlagsChange,
  getFeatureFlagsVersion,
};

export default analytics;
