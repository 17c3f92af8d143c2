/**
 * Remote feature flags, read through the product-analytics client, which this module owns.
 *
 * Start-up order: until `startFlags` runs (after the first screen has drawn and the SDKs have
 * loaded) every flag reads false and `whenFlagClient` waits. `startFlags` creates the client, or
 * settles with none (no project key, or it cannot be created); the flags kept from the last
 * session are announced once the client has loaded its storage, and again each time the service
 * delivers them. `whenFeatureFlagsLoaded` settles at the service's first delivery, at once
 * without a client, or after `FLAGS_WAIT_MS` at the latest.
 */
import type { ProductAnalyticsClient } from '../../platform/analytics/types';
import { getSetting } from '../../config/settings';
import type { AnalyticsVendors } from './vendors';
import { waitAtMost } from './waitAtMost';

let vendors: AnalyticsVendors | null = null;
let productAnalytics: ProductAnalyticsClient | null = null;

// Settles once it is known whether there is a flag client.
let settleProductClient: (client: ProductAnalyticsClient | null) => void = () => undefined;
const productClientSettled = new Promise<ProductAnalyticsClient | null>((resolve) => {
  settleProductClient = resolve;
});

/** The flag client once it is known whether there is one; null without. */
export function whenFlagClient(): Promise<ProductAnalyticsClient | null> {
  return productClientSettled;
}

/** The flag client if it has started. */
export function startedFlagClient(): ProductAnalyticsClient | null {
  return productAnalytics;
}

/** Waits until the client has loaded its storage; never rejects. */
export async function whenReady(client: ProductAnalyticsClient): Promise<void> {
  try {
    await client.ready();
  } catch {
    // A client that failed to load still answers; its reads are simply empty.
  }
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
 * before `startFlags` has been given the SDKs. May throw.
 */
export function initPostHog(): ProductAnalyticsClient | null {
  if (productAnalytics) return productAnalytics;
  const apiKey = getSetting('POSTHOG_API_KEY');
  if (apiKey === '' || !vendors) return null;
  productAnalytics = vendors.createProductAnalyticsClient({ apiKey, host: getSetting('POSTHOG_HOST') });
  announceFlagChanges(productAnalytics);
  return productAnalytics;
}

/** Start-up step: creates the flag client from the loaded SDKs and settles who waits for it. */
export function startFlags(loaded: AnalyticsVendors | null): ProductAnalyticsClient | null {
  vendors = loaded;
  let client: ProductAnalyticsClient | null = null;
  try {
    client = initPostHog();
  } catch {
    // Flags then read false.
  }
  settleProductClient(client);
  return client;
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
