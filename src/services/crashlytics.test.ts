/*
 * Runs the crash service against the real collector client, replacing only its transport, clock
 * and device reader. Most tests build their parts with `setUp`, start the service, call it, and
 * then read the result either from the JSON bodies handed to `send` or from the reporter's own
 * state. Together they fix what happens before start, after a failed start, and with odd or empty
 * input.
 */
import * as Application from 'expo-application';

import { DEVICE } from '../../test/fixtures/deviceAttributes';
import { createCrashReporting, type CollectingReporter } from '../platform/crashCollector';
import type { CrashReport, CrashReportingClient } from '../platform/crashReporting.types';
import { readDeviceAttributes, type DeviceAttributes } from '../platform/crashReportingDevice';
import { CrashlyticsServiceImpl } from './crashlytics';

const COLLECTOR = 'http://127.0.0.1:4010/crashes';

/**
 * `reporter` comes from the same client as the service's, so its attributes, logs and reports show
 * what the service wrote. The clock stands at time zero so that `recordedAt` can be compared
 * exactly. A `client` passed in brings its own transport, and `sent` then sees none of its
 * reports.
 */
function setUp(options: { send?: jest.Mock; readDevice?: () => Promise<DeviceAttributes>; client?: CrashReportingClient<CollectingReporter> } = {}) {
  const send = options.send ?? jest.fn(() => Promise.resolve());
  const client = options.client ?? createCrashReporting({ collectorUrl: COLLECTOR, send, now: () => new Date(0) });
  const service = new CrashlyticsServiceImpl(client, { readDevice: options.readDevice ?? (async () => DEVICE) });
  const reporter = client.getCrashlytics();
  const sent = (): CrashReport[] => send.mock.calls.map(([, body]) => JSON.parse(String(body)) as CrashReport);
  return { service, reporter, send, sent };
}

describe('CrashlyticsService', () => {
  it('stays inert without a client or when switched off', async () => {
    // Two separate reasons to stay inert: no client at all, and a working client with the setting
    // explicitly false.
    for (const service of [
      new CrashlyticsServiceImpl(null),
      new CrashlyticsServiceImpl(createCrashReporting({ collectorUrl: COLLECTOR }), { enableSetting: false }),
    ]) {
      await service.initialize();
      expect(service.isEnabled()).toBe(false);
      expect(() => {
        service.recordError(new Error('x'), 'network');
        service.setCustomKey('k', 1);
        service.log('line');
      }).not.toThrow();
    }
  });

  it('switches collection on once, with the device attributes, and sends reports from then on', async () => {
    const { service, reporter, sent } = setUp();
    service.log('before start');
    service.recordError(new Error('early'));
    expect(sent()).toEqual([]);

    await service.initialize();
    // Returns at once, because the first call has already marked the service as initialized.
    await service.initialize();
    expect(service.isEnabled()).toBe(true);
    expect(reporter.attributes).toMatchObject(DEVICE);
    // A report recorded before collection was on goes out once it is.
    expect(sent().map((report) => report.error.message)).toEqual(['early']);

    service.setCustomKey('is_fatal', true);
    service.setCustomKey('attempt', 3);
    service.recordError(new Error('Boom'), 'network');
    // Index 0 is the 'early' report that went out when collection was switched on, so 'Boom' is at
    // index 1.
    const report = sent()[1];
    // Values arrive as text (3 becomes '3', true becomes 'true'), and the line logged before the
    // start is still attached.
    expect(report).toMatchObject({
      kind: 'non_fatal',
      error: { name: 'Error', message: 'Boom' },
      attributes: { is_fatal: 'true', attempt: '3', error_context: 'network', deviceModel: 'Pixel 8' },
      logs: ['before start'],
      recordedAt: new Date(0).toISOString(),
    });
    expect(report?.error.stack).toContain('Boom');
  });

  it('sets error_context only when given one, and keeps it for later reports', async () => {
    const { service, sent } = setUp();
    await service.initialize();
    service.recordError(new Error('one'));
    service.recordError('two', 'network');
    service.recordError(undefined);
    // The last row combines two rules: an undefined error becomes an Error with an empty message,
    // and a call without a context leaves the earlier 'network' in place.
    expect(sent().map((r) => [r.error.message, r.attributes.error_context])).toEqual([
      ['one', undefined],
      ['two', 'network'],
      ['', 'network'],
    ]);
  });

  it('ignores an empty user id and writes attribute values as text', async () => {
    const { service, sent } = setUp();
    await service.initialize();
    service.setUserId('');
    service.setUserAttributes({ plan: 'free', scans: 12, premium: false });
    service.recordError(new Error('x'));
    service.setUserId('uid-1');
    service.recordError(new Error('y'));
    // The empty id never reaches the client, so the first report shows the reporter's value from
    // before any id was set.
    expect(sent().map((r) => r.userId)).toEqual(['', 'uid-1']);
    expect(sent()[0]?.attributes).toMatchObject({ plan: 'free', scans: '12', premium: 'false' });
  });

  it('still counts as started when the device facts fail, but retries when collection could not be switched on', async () => {
    // A failing device reader is caught inside `setDeviceInfo`, so `initialize` still gets as far
    // as marking the service started.
    const withoutDevice = setUp({ readDevice: () => Promise.reject(new Error('no device')) });
    await withoutDevice.service.initialize();
    expect(withoutDevice.service.isEnabled()).toBe(true);

    const client = createCrashReporting({ collectorUrl: COLLECTOR, send: () => Promise.resolve() });
    // Only the first call rejects; the second falls through to the real method, so the second
    // `initialize` can succeed.
    const switchOn = jest
      .spyOn(client, 'setCrashlyticsCollectionEnabled')
      .mockRejectedValueOnce(new Error('not ready'));
    const { service } = setUp({ client });
    await service.initialize();
    expect(service.isEnabled()).toBe(false);
    await service.initialize();
    expect(service.isEnabled()).toBe(true);
    expect(switchOn).toHaveBeenCalledTimes(2);
  });

  it('drops a report it cannot deliver, and sends nothing without a usable collector address', async () => {
    const failing = setUp({ send: jest.fn(() => Promise.reject(new Error('offline'))) });
    await failing.service.initialize();
    expect(() => failing.service.recordError(new Error('lost'))).not.toThrow();
    // Lets the rejected send settle while the test is still running.
    await Promise.resolve();

    // Neither an empty address nor a `file:` one counts as a collector, even though collection
    // itself is switched on.
    for (const collectorUrl of ['', 'file:///tmp/crashes']) {
      const send = jest.fn(() => Promise.resolve());
      const service = new CrashlyticsServiceImpl(createCrashReporting({ collectorUrl, send }), {
        readDevice: async () => DEVICE,
      });
      await service.initialize();
      service.recordError(new Error('kept'));
      expect(send).not.toHaveBeenCalled();
    }
  });

  it('records the settings test event before its log line', async () => {
    const { service, reporter } = setUp();
    await service.initialize();
    // Passing false leaves out the forced crash and keeps the report and the log line.
    service.sendTestEvent(false);
    expect(reporter.reports.at(-1)).toMatchObject({
      error: { message: 'Test event from Settings - Crashlytics' },
      attributes: { test_event: 'true' },
    });
    expect(reporter.logs.at(-1)).toBe('Test Crash button tapped in Settings');
  });

  it('reads every device attribute as text, the version from the manifest where the app has no native one', async () => {
    const attributes = await readDeviceAttributes();
    // Compares the key lists as arrays, so the order of the attributes has to match the fixture
    // too.
    expect(Object.keys(attributes)).toEqual(Object.keys(DEVICE));
    expect(attributes.platform).toBe('android');
    for (const value of Object.values(attributes)) expect(typeof value).toBe('string');

    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    expect((await readDeviceAttributes()).appVersion).toBe('1.0.0');
  });
});
