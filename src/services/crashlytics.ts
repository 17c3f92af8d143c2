/*
 * Passes user ids, attributes, log lines and errors on to a crash-reporting client. The setters,
 * `log` and `recordError` all run through the private `call`, which asks for the reporter each
 * time and drops whatever fails. `initialize` switches collection on and then adds the device
 * facts; `isEnabled` turns true only after that, but the other methods do not wait for it. The app
 * shares the one instance built when this module loads.
 */
import {
  loadCrashReporting,
  type CrashReporter,
  type CrashReportingClient,
} from '../platform/crashReporting';
import { readDeviceAttributes, type DeviceAttributes } from '../platform/crashReportingDevice';
import config from '../config/config';
import { getSetting } from '../config/settings';

export type AttributeValue = string | number | boolean;

export type CrashlyticsServiceOptions = {
  /** Only an explicit false switches crash reporting off. */
  readonly enableSetting?: boolean;
  readonly readDevice?: () => Promise<DeviceAttributes>;
};

function asText(value: AttributeValue): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Real errors pass through with their own stack; anything else is wrapped, so 'plain text' becomes
 * the message and null or undefined gives an empty one.
 */
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(error === undefined || error === null ? '' : String(error));
}

/**
 * Attaches a handler so that a rejection nobody awaits does not surface as an unhandled one.
 */
function ignoreFailure(pending: Promise<unknown>): void {
  pending.catch(() => {});
}

/**
 * The app's one gateway to crash reporting. Every operation is inert when the
 * client is missing or crash reporting is switched off, and none ever throws
 * into its caller.
 */
export class CrashlyticsServiceImpl {
  readonly enabled: boolean;
  private initialized = false;
  private readonly client: CrashReportingClient | null;
  private readonly readDevice: () => Promise<DeviceAttributes>;

  constructor(client: CrashReportingClient | null, options: CrashlyticsServiceOptions = {}) {
    this.client = client;
    this.enabled = client !== null && options.enableSetting !== false;
    this.readDevice = options.readDevice ?? readDeviceAttributes;
  }

  /**
   * Checks `enabled` but not `initialized`, so calls made before `initialize` still reach the
   * client. Null tells the caller to do nothing.
   */
  private reporter(): [CrashReportingClient, CrashReporter] | null {
    if (!this.enabled || this.client === null) return null;
    try {
      return [this.client, this.client.getCrashlytics()];
    } catch {
      return null;
    }
  }

  // Runs one call into the client; a failure, thrown or rejected, leaves everything as it was.
  private call(action: (client: CrashReportingClient, reporter: CrashReporter) => unknown): void {
    const target = this.reporter();
    if (target === null) return;
    try {
      const result = action(target[0], target[1]);
      // The surrounding catch sees only synchronous throws, so a returned promise needs its own
      // handler.
      if (result instanceof Promise) ignoreFailure(result);
    } catch {
      // Crash reporting never fails into its caller.
    }
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    const target = this.reporter();
    if (target === null) return;
    const [client, reporter] = target;
    try {
      await client.setCrashlyticsCollectionEnabled(reporter, true);
    } catch {
      // `initialized` stays false, so a later call tries again.
      return;
    }
    await this.setDeviceInfo();
    // Reached even when the device facts could not be read, since `setDeviceInfo` swallows its own
    // failures.
    this.initialized = true;
  }

  async setDeviceInfo(): Promise<void> {
    const target = this.reporter();
    if (target === null) return;
    const [client, reporter] = target;
    try {
      const attributes = await this.readDevice();
      await client.setAttributes(reporter, attributes);
    } catch {
      // Reports go out without device facts rather than not at all.
    }
  }

  setUserId(id: string | number): void {
    // Only the empty string is refused; the number 0 goes on as '0'.
    if (id === '') return;
    this.call((client, reporter) => client.setUserId(reporter, String(id)));
  }

  setUserAttributes(attributes?: Readonly<Record<string, AttributeValue>>): void {
    if (!attributes) return;
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(attributes)) values[key] = asText(value);
    this.call((client, reporter) => client.setAttributes(reporter, values));
  }

  log(message: string): void {
    this.call((client, reporter) => client.log(reporter, String(message)));
  }

  recordError(error: unknown, context = ''): void {
    this.call((client, reporter) => {
      // Written before the error so that the report carries the context. It needs its own failure
      // handling because this callback returns nothing for `call` to watch. The attribute stays
      // set for later reports until another context replaces it.
      if (context !== '') ignoreFailure(client.setAttribute(reporter, 'error_context', context));
      client.recordError(reporter, asError(error));
    });
  }

  setCustomKey(key: string, value: AttributeValue): void {
    this.call((client, reporter) => client.setAttribute(reporter, key, asText(value)));
  }

  setCustomKeys(attributes?: Readonly<Record<string, AttributeValue>>): void {
    this.setUserAttributes(attributes);
  }

  /** Forces a test crash whenever a client is present, even with reporting switched off. */
  crash(): void {
    if (this.client === null) return;
    try {
      this.client.crash(this.client.getCrashlytics());
    } catch {
      // Nothing to crash with.
    }
  }

  /**
   * The order matters: the key is set first so that the report includes it, and the crash comes
   * last because it may end the app.
   */
  sendTestEvent(forceCrash = true): void {
    this.setCustomKey('test_event', 'true');
    this.recordError(new Error('Test event from Settings - Crashlytics'));
    this.log('Test Crash button tapped in Settings');
    if (forceCrash) this.crash();
  }

  isEnabled(): boolean {
    return this.enabled && this.initialized;
  }
}

export const CrashlyticsService = new CrashlyticsServiceImpl(
  loadCrashReporting({ collectorUrl: getSetting('CRASH_COLLECTOR_URL') }),
  { enableSetting: config.ENABLE_CRASHLYTICS },
);

export default CrashlyticsService;
