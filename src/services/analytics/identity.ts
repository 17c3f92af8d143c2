/**
 * Who the analytics services count events for: the device, and the account that signed in.
 *
 * Start-up order: a sign-in may come before either client has started. The event client's part
 * (user properties, "User Authenticated") queues with the events; the flag client's part waits in
 * the identity queue for the flag client to settle, without holding up the sign-in. Identity steps
 * run one after another, so a sign-out still resetting the identity never lets the next sign-in
 * alias itself to the old account. `startIdentity` runs once the flag client has started and makes
 * sure the device has its anonymous id.
 */
import type { ProductAnalyticsClient, PropertyValue } from '../../platform/analytics/types';
import { storage } from '../../storage';
import { currentEventUserId, trackEvent, withEventClient } from './events';
import { startedFlagClient, whenFlagClient, whenReady } from './flags';
import { waitAtMost } from './waitAtMost';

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

let identityQueue: Promise<void> = Promise.resolve();

function queueIdentityStep<T>(step: () => Promise<T>): Promise<T> {
  const result = identityQueue.then(step);
  identityQueue = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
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
    currentUserId = currentEventUserId();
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
  const started = startedFlagClient() !== null;
  const linked = queueIdentityStep(async () => {
    const client = await whenFlagClient();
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
    const client = await whenFlagClient();
    if (!client) return;
    await whenReady(client);
    if (!client.isAnonymous()) client.reset();
  }).catch(() => undefined);
}

function createAnonymousMarker(): string {
  return `anon_${Date.now()}_${Math.random().toString(36).substring(2, 9)}`;
}

/** The product-analytics id of this device, or "device_id" when it has none; null when storage fails. */
export async function identifyAnonymousUser(): Promise<string | null> {
  let distinctId = '';
  const client = startedFlagClient();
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

/** Start-up step, once the flag client has started: the device gets its anonymous id. */
export function startIdentity(client: ProductAnalyticsClient | null): void {
  if (client) void identifyAnonymousUser().catch(() => undefined);
}
