/*
 * Tests the version comparison by itself, then the whole check against a mocked network, and last
 * the retries that wait for a late flag. Results are read from a gate store, the only place where
 * runForceUpdateCheck leaves them, as it returns nothing and drops its errors. The flag, the
 * installed version and API_URL are reset before each test because single cases change them.
 */
import { getInstalledVersion } from '../../platform/appVersion';
import config from '../../config/config';
import { featureFlags } from '../../services/featureFlags';
import { createGateStore, pickRootContent, type GateStore } from './gateState';
import { requiresUpdate, runForceUpdateCheck, scheduleForceUpdateRetries } from './forceUpdate';

jest.mock('../../services/featureFlags', () => ({
  featureFlags: { isForceUpdateGateEnabled: jest.fn(() => true) },
}));
jest.mock('../../platform/appVersion', () => ({ getInstalledVersion: jest.fn(() => '1.2.0') }));
// The __esModule mark makes the default import resolve to the inner object instead of the whole
// mock.
jest.mock('../../config/config', () => ({ __esModule: true, default: { API_URL: 'http://scan.test/api' } }));

const updateFlag = jest.mocked(featureFlags.isForceUpdateGateEnabled);
const installedVersion = jest.mocked(getInstalledVersion);
/**
 * The same object under a writable type. The check reads API_URL on every run, so an assignment
 * here takes effect at the next call.
 */
const mutableConfig: { API_URL: string } = config;
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  updateFlag.mockReset().mockReturnValue(true);
  installedVersion.mockReset().mockReturnValue('1.2.0');
  mutableConfig.API_URL = 'http://scan.test/api';
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

// Versions are compared as plain text and never ordered, so 1.1.9 blocks just as 1.3.0 does. The
// number 1.2 blocks because it is not 0, while an object is neither number nor text and is
// ignored.
describe('requiresUpdate against an installed "1.2.0"', () => {
  it.each([
    ['"0"', '0', false],
    ['an empty text', '', false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['the number 0', 0, false],
    ['the same version', '1.2.0', false],
    ['a newer version', '1.3.0', true],
    ['an older version', '1.1.9', true],
    ['the same version in another form', '1.2', true],
    ['a number other than 0', 1.2, true],
    ['something that is no version', { major: 2 }, false],
  ])('%s', (_label, latest, expected) => {
    expect(requiresUpdate(latest, '1.2.0')).toBe(expected);
  });
});

/**
 * Makes a fresh store unless one is passed; passing one lets a test run a second check on the
 * earlier result.
 */
async function check(gates: GateStore = createGateStore()): Promise<GateStore> {
  await runForceUpdateCheck(gates);
  return gates;
}

it('asks GET <API_URL>/version without a token and gates a differing version', async () => {
  fetchMock.mockReturnValueOnce(json({ latestVersion: '1.3.0', notes: 'ignored' }));
  const gates = await check();
  // The options are matched in full, so an added header, such as a token, would fail here.
  expect(fetchMock).toHaveBeenCalledWith('http://scan.test/api/version', { method: 'GET' });
  expect(pickRootContent(gates.getState())).toBe('forceUpdate');
});

// The 500 case carries 9.9.9 on purpose: only the look at the response status keeps that version
// from raising the gate. The last two cases throw inside the check, and its finally block still
// marks it done.
it.each([
  ['an equal version', () => json({ latestVersion: '1.2.0' })],
  ['a body without latestVersion', () => json({})],
  ['status 500', () => json({ latestVersion: '9.9.9' }, 500)],
  ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ['no network', () => Promise.reject(new TypeError('Network request failed'))],
])('%s: no gate, and the check is done', async (_label, answer) => {
  fetchMock.mockImplementation(answer);
  const gates = await check();
  expect(gates.getState()).toMatchObject({ updateRequired: false, updateCheckDone: true });
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

// Each case returns early at a different guard. Only the first leaves updateFlagSeen false, so it
// is the only one a later retry would take up again.
it.each([
  ['its flag is off', () => updateFlag.mockReturnValue(false)],
  ['API_URL is empty', () => (mutableConfig.API_URL = '')],
  ['the installed version cannot be read', () => installedVersion.mockReturnValue(null)],
])('sends nothing when %s, and counts as done', async (_label, arrange) => {
  arrange();
  const gates = await check();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(gates.getState()).toMatchObject({ updateRequired: false, updateCheckDone: true });
});

it('keeps a gate once found: a later equal answer does not lift it', async () => {
  fetchMock.mockReturnValueOnce(json({ latestVersion: '2.0.0' })).mockReturnValueOnce(json({ latestVersion: '1.2.0' }));
  const gates = await check();
  // An equal version writes nothing to updateRequired, so the value from the first answer stands.
  await check(gates);
  expect(gates.getState().updateRequired).toBe(true);
});

describe('waiting for the flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function startedGates(): GateStore {
    const gates = createGateStore();
    // Retries skip until this is set, and no maintenance checks run in these tests to set it.
    gates.update({ maintenanceChecksStarted: true });
    return gates;
  }

  it('sends the request at the first re-check after the flag arrives, and only once', async () => {
    const start = Date.now();
    updateFlag.mockImplementation(() => Date.now() - start >= 600);
    // "0" never raises the gate, so the single request is owed to updateFlagSeen and not to a gate
    // already showing.
    fetchMock.mockImplementation(() => json({ latestVersion: '0' }));
    const gates = startedGates();
    await check(gates);
    scheduleForceUpdateRetries(gates);

    // Tries are due at 250, 750, 1500, 3000 and 5000 ms. The one at 250 ms finds the flag off, and
    // the one at 750 ms is the first past 600 ms.
    await jest.advanceTimersByTimeAsync(749);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not try while maintenance is on, nor after a failed request', async () => {
    fetchMock.mockImplementation(() => json({}, 500));
    const gates = startedGates();
    gates.update({ maintenanceOn: true });
    scheduleForceUpdateRetries(gates);
    // The tries at 250 and 750 ms fall in this span and are skipped for maintenance.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).not.toHaveBeenCalled();

    gates.update({ maintenanceOn: false });
    await jest.advanceTimersByTimeAsync(60000);
    // The try at 1500 ms sends the request and gets the 500. updateFlagSeen was set before
    // sending, so those at 3000 and 5000 ms stay quiet despite the failure.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
