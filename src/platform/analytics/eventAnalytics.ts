import { Identify, getUserId, identify, init, setUserId, track, Types } from '@amplitude/analytics-react-native';

import { isPropertyList, type EventAnalyticsClient, type Properties, type PropertyValue } from './types';

type IdentifyValue = Parameters<Identify['set']>[1];
type IdentifyRecord = { [key: string]: IdentifyValue };

/** The vendor's returned promises carry delivery results only; a rejection must not surface. */
function settle(result: { promise: Promise<unknown> } | undefined): void {
  result?.promise.catch(() => undefined);
}

function isIdentifyValue(value: IdentifyValue | undefined): value is IdentifyValue {
  return value !== undefined;
}

// User properties accept fewer shapes than event properties: nulls are dropped and lists keep
// only texts and numbers.
function toIdentifyValue(value: PropertyValue | undefined): IdentifyValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (isPropertyList(value)) {
    return value.filter((item): item is string | number => typeof item === 'string' || typeof item === 'number');
  }
  const record: IdentifyRecord = {};
  for (const [key, item] of Object.entries(value)) {
    const converted = toIdentifyValue(item);
    if (isIdentifyValue(converted)) record[key] = converted;
  }
  return record;
}

let started = false;

/** Amplitude's default instance; events tracked before `start` wait in the SDK's own queue. */
export const eventAnalytics: EventAnalyticsClient = {
  start(apiKey, serverUrl) {
    if (started) return;
    settle(
      init(apiKey, undefined, {
        ...(serverUrl === '' ? {} : { serverUrl }),
        disableCookies: true,
        trackingOptions: { ipAddress: true, language: true, platform: true },
        logLevel: Types.LogLevel.Warn,
      }),
    );
    started = true;
  },
  track(name, properties) {
    settle(track(name, { ...properties }));
  },
  setUserProperties(properties: Properties) {
    const operation = new Identify();
    for (const [key, value] of Object.entries(properties)) {
      const converted = toIdentifyValue(value);
      if (isIdentifyValue(converted)) operation.set(key, converted);
    }
    settle(identify(operation));
  },
  getUserId() {
    return getUserId();
  },
  clearUserId() {
    setUserId(undefined);
  },
};
