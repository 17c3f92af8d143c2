/** A value the analytics services accept as an event or user property. */
export type PropertyValue =
  | string
  | number
  | boolean
  | null
  | readonly PropertyValue[]
  | { readonly [key: string]: PropertyValue | undefined };

/** Array.isArray does not narrow read-only lists on its own. */
export function isPropertyList(value: PropertyValue): value is readonly PropertyValue[] {
  return Array.isArray(value);
}

/** Properties of one event or one user; undefined entries are left out. */
export type Properties = Readonly<Record<string, PropertyValue | undefined>>;

/** The event-analytics service: receives every event and the user's properties. */
export type EventAnalyticsClient = {
  /** Starts the client once; later calls do nothing. An empty server address keeps the vendor's own. */
  start(apiKey: string, serverUrl: string): void;
  track(name: string, properties: Properties): void;
  /** Sets the user's properties (one identify call). */
  setUserProperties(properties: Properties): void;
  getUserId(): string | undefined;
  clearUserId(): void;
};

/** The product-analytics service: remote feature flags and the user's linked identities. */
export type ProductAnalyticsClient = {
  /** Resolves once the client has loaded its stored identity and flags. */
  ready(): Promise<void>;
  /** The id events are attributed to; empty until the client is ready. */
  getDistinctId(): string;
  /** True while the distinct id is the device's own anonymous id, not an account's. */
  isAnonymous(): boolean;
  identify(distinctId: string, properties: Properties): void;
  /** Links `alias` (an earlier id) to the current distinct id. */
  alias(alias: string): void;
  /** Forgets the identity and starts over with a new anonymous id. */
  reset(): void;
  /** On, off, or undefined when the flag has not been delivered. */
  isFeatureEnabled(key: string): boolean | undefined;
  getFeatureFlag(key: string): boolean | string | undefined;
  getFeatureFlagPayload(key: string): unknown;
  /** Calls `listener` each time the flags are loaded or reloaded; returns the unsubscribe. */
  onFeatureFlags(listener: () => void): () => void;
};

export type ProductAnalyticsSettings = {
  readonly apiKey: string;
  /** The service's address; empty keeps the vendor's own. */
  readonly host: string;
};
