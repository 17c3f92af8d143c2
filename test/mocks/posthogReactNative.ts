// Stand-in for posthog-react-native in unit tests. It keeps the identity rules of the real
// client (an anonymous id until identify, the previous id kept as the anonymous one, a fresh
// anonymous id after reset) and answers flags from `deliverFlags`, which also tells the
// `onFeatureFlags` listeners, so callers can be tested without a network.

type FlagValue = boolean | string;

let counter = 0;
const newAnonymousId = () => {
  counter += 1;
  return `anon-device-${counter}`;
};

export class FakePostHog {
  static instances: FakePostHog[] = [];
  /** When set, the next construction throws it (a client that cannot start). */
  static failNextConstruction: Error | null = null;

  readonly apiKey: string;
  readonly options: Record<string, unknown>;
  /** Undefined until the service has delivered the flags. */
  flags: Record<string, FlagValue> | undefined;
  private anonymousId = newAnonymousId();
  private distinctId: string | null = null;
  private flagListeners = new Set<(flags: Record<string, FlagValue>) => void>();

  constructor(apiKey: string, options: Record<string, unknown> = {}) {
    const failure = FakePostHog.failNextConstruction;
    FakePostHog.failNextConstruction = null;
    if (failure) throw failure;
    this.apiKey = apiKey;
    this.options = options;
    FakePostHog.instances.push(this);
  }

  /** Delivers the flags as the service would, telling the `onFeatureFlags` listeners. */
  deliverFlags(flags: Record<string, FlagValue>): void {
    this.flags = flags;
    for (const listener of [...this.flagListeners]) listener(flags);
  }

  onFeatureFlags = jest.fn((listener: (flags: Record<string, FlagValue>) => void) => {
    this.flagListeners.add(listener);
    return () => {
      this.flagListeners.delete(listener);
    };
  });

  ready = jest.fn(async () => undefined);
  getAnonymousId = jest.fn(() => this.anonymousId);
  getDistinctId = jest.fn(() => this.distinctId ?? this.anonymousId);
  identify = jest.fn((distinctId: string) => {
    const previous = this.distinctId ?? this.anonymousId;
    if (distinctId === previous) return;
    this.anonymousId = previous;
    this.distinctId = distinctId;
  });
  alias = jest.fn();
  reset = jest.fn(() => {
    this.distinctId = null;
    this.anonymousId = newAnonymousId();
  });
  capture = jest.fn();
  getFeatureFlag = jest.fn((key: string): FlagValue | undefined => this.flags?.[key]);
  isFeatureEnabled = jest.fn((key: string): boolean | undefined => {
    const value = this.getFeatureFlag(key);
    return value === undefined ? undefined : value !== false;
  });
  getFeatureFlagPayload = jest.fn((): unknown => undefined);
  flush = jest.fn(async () => undefined);
  shutdown = jest.fn(async () => undefined);
}

export const PostHog = FakePostHog;
export default FakePostHog;
