/*
 * Wraps one PostHog instance in the app's own client type. User properties given to `identify`
 * first pass through two mutually recursive converters that build plain JSON copies, while the
 * other calls go to the shared instance. Await `ready` before reading the id or flags, since both
 * come from asynchronous storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import PostHog from 'posthog-react-native';

import { isPropertyList, type ProductAnalyticsClient, type ProductAnalyticsSettings, type Properties, type PropertyValue } from './types';

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

function toJson(value: PropertyValue): JsonValue {
  if (value === null || typeof value !== 'object') return value;
  // Lists are tested before records because an array is an object too: [5] would otherwise become
  // { '0': 5 }.
  if (isPropertyList(value)) return value.map(toJson);
  return toJsonRecord(value);
}

function toJsonRecord(properties: Properties): { [key: string]: JsonValue } {
  const record: { [key: string]: JsonValue } = {};
  for (const [key, value] of Object.entries(properties)) {
    // Null stays but undefined loses its key: { a: null, b: undefined } becomes { a: null }.
    if (value !== undefined) record[key] = toJson(value);
  }
  return record;
}

/** A PostHog client that keeps its identity and flags in the app's key-value storage. */
export function createProductAnalyticsClient({ apiKey, host }: ProductAnalyticsSettings): ProductAnalyticsClient {
  const posthog = new PostHog(apiKey, {
    ...(host === '' ? {} : { host }),
    customStorage: AsyncStorage,
    // Screens are never recorded; should recording ever be switched on, inputs and images stay masked.
    enableSessionReplay: false,
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: true },
  });

  return {
    ready: () => posthog.ready(),
    getDistinctId: () => posthog.getDistinctId(),
    isAnonymous() {
      const distinctId = posthog.getDistinctId();
      // An id that is still empty gives false, even if the anonymous id is empty too.
      return distinctId !== '' && distinctId === posthog.getAnonymousId();
    },
    identify(distinctId: string, properties: Properties) {
      posthog.identify(distinctId, toJsonRecord(properties));
    },
    alias: (alias) => posthog.alias(alias),
    reset: () => posthog.reset(),
    isFeatureEnabled: (key) => posthog.isFeatureEnabled(key),
    getFeatureFlag: (key) => posthog.getFeatureFlag(key),
    getFeatureFlagPayload: (key) => posthog.getFeatureFlagPayload(key),
    // The listener gets no arguments, so it must read flags through the getters.
    onFeatureFlags: (listener) => posthog.onFeatureFlags(() => listener()),
  };
}
