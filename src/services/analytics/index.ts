/**
 * Analytics and feature flags, the app's one door to both vendors. Events, identity and flags
 * each keep their own state and say in their own module what they do before start-up; this
 * module holds the start-up itself, in its one order.
 */
import config from '../../config/config';
import { getSetting } from '../../config/settings';
import { whenFirstScreenDrawn } from '../firstScreen';
import * as events from './events';
import * as flags from './flags';
import * as identity from './identity';
import { loadAnalyticsVendors, type AnalyticsVendors } from './vendors';

export type { Properties as EventProperties, PropertyValue, ProductAnalyticsClient } from '../../platform/analytics/types';
export type { UserTraits } from './identity';
// Bound here rather than re-exported, so tests can replace them on this module as callers see it.
export const trackEvent = events.trackEvent;
export const trackScreen = events.trackScreen;
export const identifyUser = identity.identifyUser;
export const resetUser = identity.resetUser;
export const identifyAnonymousUser = identity.identifyAnonymousUser;
export const FLAGS_WAIT_MS = flags.FLAGS_WAIT_MS;
export const whenFeatureFlagsLoaded = flags.whenFeatureFlagsLoaded;
export const onFeatureFlagsChange = flags.onFeatureFlagsChange;
export const getFeatureFlagsVersion = flags.getFeatureFlagsVersion;
export const isFeatureEnabled = flags.isFeatureEnabled;
export const getFeatureFlag = flags.getFeatureFlag;
export const getFeatureFlagPayload = flags.getFeatureFlagPayload;
export const initPostHog = flags.initPostHog;

// Read once at load, like the rest of the build configuration.
const AMPLITUDE_API_KEY = config.AMPLITUDE_API_KEY;

// 1. the event client, which plays what queued before it; 2. the flag client, which settles
// whoever waits for flags or for it; 3. the device's anonymous identity, on the flag client.
function startClients(loaded: AnalyticsVendors): void {
  events.startEvents(loaded, AMPLITUDE_API_KEY, getSetting('AMPLITUDE_SERVER_URL'));
  identity.startIdentity(flags.startFlags(loaded));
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
      flags.startFlags(null);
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
