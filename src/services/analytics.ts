import type { EventAnalyticsClient, ProductAnalyticsClient, Properties, PropertyValue } from '../platform/analytics/types';
import { storage } from '../storage';
import config from '../config/config';
import { getSetting } from '../config/settings';
import { whenFirstScreenDrawn } from './firstScreen';

export type { Properties as EventProperties, PropertyValue } from '../platform/analytics/types';
export type { ProductAnalyticsClient } from '../platform/analytics/types';

/** What the sign-in state tells analytics about a signed-in user. */
export type UserTraits = {
  readonly uid?: string;
  readonly firebase_uid?: string;
  readonly isAnonymous?: boolean;
  readonly email?: string;
  readonly name?: PropertyValue;
  readonly skinType?: PropertyValue;
  readonly metricsList?: PropertyValue;
  readonly [trait: string]: PropertyValue | undefined;
};

/** Stands in for the user id while events are attributed to the device. */
const DEVICE_ID = 'device_id';

/** The longest a sign-in waits for the flag client's part of the identification. */
const IDENTIFY_WAIT_MS = 3000;

// Read once at load, like the rest of the build configuration.
const AMPLITUDE_API_KEY = config.AMPLITUDE_API_KEY;

type Vendors = typeof import('../platform/analytics/vendors');

// The SDKs are loaded on demand, once the first screen has been drawn: on the web they are a
// chunk of their own, which the first screen does not wait for.
const loadVendors = (): Promise<Vendors> => import('../platform/analytics/vendors');

let vendors: Vendors | null = null;
let eventClient: EventAnalyticsClient | null = null;
let productAnalytics: ProductAnalyticsClient | null = null;

// What the app told the event client before its SDK had loaded, in the order it was told; played
// into the client as soon as it is there, so nothing sent during start-up is lost.
const pendingEventCalls: Array<(client: EventAnalyticsClient) => void> = [];

/** Runs `call` on the event client now, or queues it until the SDK has loaded. May throw. */
function withEventClient(call: (client: EventAnalyticsClient) => void): void {
  if (eventClient) call(eventClient);
  else pendingEventCalls.push(call);
}

function playPendingEventCalls(client: EventAnalyticsClient): void {
  for (const call of pendingEventCalls.splice(0)) {
    try {
      call(client);
    } catch {
      // One lost call never keeps the later ones from going out.
    }
  }
}

// Settles once it is known whether there is a flag client (none without a project key, or when
// it cannot be created). Identity steps asked for before then wait for it, in order.
let settleProductClient: (client: ProductAnalyticsClient | null) => void = () => undefined;
const productClientSettled = new Promise<ProductAnalyticsClient | null>((resolve) => {
  settleProductClient = resolve;
});

// Identity changes of the product-analytics client run one after another, so a sign-out that
// is still resetting the identity never lets the next sign-in alias itself to the old account.
let identityQueue: Promise<void> = Promise.resolve();

function queueIdentityStep<T>(step: () => Promise<T>): Promise<T> {
  const result = identityQueue.then(step);
  identityQueue = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

async function whenReady(client: ProductAnalyticsClient): Promise<void> {
  try {
    await client.ready();
  } catch {
    // A client that failed to load still answers; its reads are simply empty.
  }
}

/** Waits for `work`, but never longer than `ms`; the work itself goes on either way. */
async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work.then(() => undefined, () => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one event to the event-analytics service; never fails into the caller. */
export function trackEvent(name: string, properties: Properties = {}): void {
  try {
    // A copy: a caller changing its record later never changes what was sent.
    const sent = { ...properties };
    withEventClient((client) => client.track(name, sent));
  } catch {
    // Analytics never disturbs the app.
  }
}

/** The "Screen View" event of screens that are not in the screen registry. */
export function trackScreen(name: string, properties: Properties = {}): void {
  trackEvent('Screen View', { 'Screen Name': name, ...properties });
}

function hasEntries(traits: UserTraits): boolean {
  return Object.keys(traits).length > 0;
}

/**
 * Tells both services who signed in. Events stay attributed to the device: the account travels
 * as user properties and in "User Authenticated".
 */
export async function identifyUser(uid: string, traits: UserTraits = {}): Promise<void> {
  let currentUserId: string | undefined;
  try {
    currentUserId = eventClient?.getUserId();
  } catch {
    currentUserId = undefined;
  }

  try {
    if (uid !== '' || hasEntries(traits)) {
      const properties = { ...(uid !== '' ? { firebase_uid: uid, uid } : {}), ...traits };
      withEventClient((client) => client.setUserProperties(properties));
    }
  } catch {
    // The event below still goes out.
  }

  trackEvent('User Authenticated', {
    firebase_uid: uid,
    amplitude_user_id: currentUserId ?? DEVICE_ID,
    is_anonymous: traits.isAnonymous ?? false,
    ...traits,
  });

  if (uid === '') return;
  // Before the flag client has started, the step waits its turn in the queue and the sign-in
  // goes on at once: the client starts only after the first screen, which may be waiting for it.
  const started = productAnalytics !== null;
  const linked = queueIdentityStep(async () => {
    const client = await productClientSettled;
    if (!client) return;
    await whenReady(client);
    const previousId = client.getDistinctId();
    // Only the device's anonymous history joins the account; an earlier account on this
    // phone stays a person of its own.
    const previousWasAnonymous = client.isAnonymous();
    client.identify(uid, traits);
    if (previousWasAnonymous && previousId !== '' && previousId !== uid) client.alias(previousId);
  });
  // A flag client still loading its storage finishes this step later, in order, without
  // holding up the sign-in; its failures never reach the caller.
  if (started) await waitAtMost(linked, IDENTIFY_WAIT_MS);
  else linked.catch(() => undefined);
}

/** Forgets the signed-in user: the event user id is cleared and an account's product identity is dropped. */
export function resetUser(): void {
  try {
    withEventClient((client) => client.clearUserId());
  } catch {
    // Nothing else depends on it.
  }
  // The device's anonymous identity is kept; only an account's is dropped, so the next
  // account starts from a fresh anonymous id instead of merging into the previous one.
  void queueIdentityStep(async () => {
    const client = await productClientSettled;
    if (!client) return;
    await whenReady(client);
    if (!client.isAnonymous()) client.reset();
  }).catch(() => undefined);
}

// Flags are read synchronously while drawing; these listeners tell drawn screens to read again.
const flagListeners = new Set<() => void>();
let flagsVersion = 0;

function announceFlags(): void {
  flagsVersion += 1;
  for (const listener of [...flagListeners]) {
    try {
      listener();
    } catch {
      // One listener's failure never keeps the others from hearing.
    }
  }
}

/**
 * Calls `listener` whenever the flag client's flags may have changed (loaded from storage,
 * loaded or reloaded from the service); returns the unsubscribe. Works before and without a
 * flag client; never throws.
 */
export function onFeatureFlagsChange(listener: () => void): () => void {
  // Each subscription is its own entry, so one unsubscribe never drops another.
  const entry = () => listener();
  flagListeners.add(entry);
  return () => {
    flagListeners.delete(entry);
  };
}

/** Grows each time the flags may have changed; a snapshot for drawn screens. */
export function getFeatureFlagsVersion(): number {
  return flagsVersion;
}

// Settles when the flag service has first delivered the flags (or it is known there is no flag
// client), for the few decisions that read a flag once instead of redrawing when it arrives.
let settleServiceFlags: () => void = () => undefined;
const serviceFlagsSettled = new Promise<void>((resolve) => {
  settleServiceFlags = resolve;
});
void productClientSettled.then((client) => {
  if (!client) settleServiceFlags();
});

/** The longest a one-time decision waits for the flags. */
export const FLAGS_WAIT_MS = 3000;

/**
 * Resolves once the flag service has delivered the flags, or at once without a flag client, or
 * after `FLAGS_WAIT_MS` at the latest (the flags then read as they are). Never rejects. The flag
 * client starts only after the first screen, so a screen that decides once by a flag waits here.
 */
export function whenFeatureFlagsLoaded(): Promise<void> {
  return waitAtMost(serviceFlagsSettled, FLAGS_WAIT_MS);
}

function announceFlagChanges(client: ProductAnalyticsClient): void {
  try {
    client.onFeatureFlags(() => {
      settleServiceFlags();
      announceFlags();
    });
  } catch {
    // Flags are still read; screens just see them on their next draw.
    settleServiceFlags();
  }
  // Flags kept from the last session become readable once the client has loaded its storage.
  void whenReady(client).then(announceFlags);
}

/**
 * Creates the product-analytics client on first use; none without a project key, and none
 * before `initializeAnalytics` has loaded the SDKs. May throw.
 */
export function initPostHog(): ProductAnalyticsClient | null {
  if (productAnalytics) return productAnalytics;
  const apiKey = getSetting('POSTHOG_API_KEY');
  if (apiKey === '' || !vendors) return null;
  productAnalytics = vendors.createProductAnalyticsClient({ apiKey, host: getSetting('POSTHOG_HOST') });
  announceFlagChanges(productAnalytics);
  return productAnalytics;
}

function createAnonymousMarker(): string {
  return `anon_${Date.now()}_${Math.random().toString(36).substring(2, 9)}`;
}

/** The product-analytics id of this device, or "device_id" when it has none; null when storage fails. */
export async function identifyAnonymousUser(): Promise<string | null> {
  let distinctId = '';
  const client = productAnalytics;
  if (client) {
    try {
      await waitAtMost(whenReady(client), IDENTIFY_WAIT_MS);
      distinctId = client.getDistinctId();
    } catch {
      distinctId = '';
    }
  }
  if (distinctId !== '' && !distinctId.startsWith('distinct_id')) return distinctId;
  try {
    if ((await storage.get('anonymousUserId')) === null) await storage.set('anonymousUserId', createAnonymousMarker());
    return DEVICE_ID;
  } catch {
    return null;
  }
}

/** True only when the flag client has delivered the flag as on. Synchronous; never throws. */
export function isFeatureEnabled(key: string): boolean {
  try {
    return productAnalytics?.isFeatureEnabled(key) === true;
  } catch {
    return false;
  }
}

export function getFeatureFlag(key: string): boolean | string | undefined {
  try {
    return productAnalytics?.getFeatureFlag(key);
  } catch {
    return undefined;
  }
}

export function getFeatureFlagPayload(key: string): unknown {
  try {
    return productAnalytics?.getFeatureFlagPayload(key);
  } catch {
    return undefined;
  }
}

function startClients(loaded: Vendors): void {
  vendors = loaded;
  try {
    if (AMPLITUDE_API_KEY !== '') loaded.eventAnalytics.start(AMPLITUDE_API_KEY, getSetting('AMPLITUDE_SERVER_URL'));
  } catch {
    // The flag client still starts.
  }
  // Without a key the SDK keeps what it is given in its own queue, as it does before any start.
  eventClient = loaded.eventAnalytics;
  playPendingEventCalls(loaded.eventAnalytics);
  let client: ProductAnalyticsClient | null = null;
  try {
    client = initPostHog();
    if (client) void identifyAnonymousUser().catch(() => undefined);
  } catch {
    // Flags then read false.
  }
  settleProductClient(client);
}

let starting: Promise<void> | null = null;

/**
 * Start-up step: once the first screen has been drawn, loads the SDKs and starts the event
 * client (with a key) and the flag client. Resolves once both have started (or failed to);
 * later calls give the same start. Never throws or rejects.
 */
export function initializeAnalytics(): Promise<void> {
  starting ??= whenFirstScreenDrawn()
    .then(loadVendors)
    .then(startClients, () => {
      // Without its SDKs the app goes on without analytics; flags read false.
      settleProductClient(null);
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
