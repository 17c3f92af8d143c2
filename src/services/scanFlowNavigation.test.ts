/*
 * Checks which route a new scan opens and by which navigator method, using a mocked flag and a
 * navigator made of mock functions.
 */
import { featureFlags } from './featureFlags';
import { getScanFlowScreen, navigateToScanFlow, type ScanFlowNavigation } from './scanFlowNavigation';

jest.mock('./featureFlags', () => ({ featureFlags: { isNoLiqaEnabled: jest.fn(() => false) } }));

const noLiqa = jest.mocked(featureFlags.isNoLiqaEnabled);

function stackNavigation() {
  // With satisfies the shape is checked while the mock types stay visible, which the
  // navigate.mock.calls check below relies on.
  return { navigate: jest.fn(), replace: jest.fn() } satisfies ScanFlowNavigation;
}

// A return value set by mockReturnValue outlives its test, so the flag goes back to off before
// each one.
beforeEach(() => noLiqa.mockReturnValue(false));

it.each([
  [false, 'LiqaWebViewCaptureScreen'],
  [true, 'ScanButton'],
])('with "no-liqa" %s a new scan starts at %s', (flag, screen) => {
  noLiqa.mockReturnValue(flag);
  expect(getScanFlowScreen()).toBe(screen);
});

it('follows the flag at every call', () => {
  const navigation = stackNavigation();
  navigateToScanFlow(navigation);
  noLiqa.mockReturnValue(true);
  navigateToScanFlow(navigation, { tab: true });
  expect(navigation.navigate.mock.calls).toEqual([
    ['LiqaWebViewCaptureScreen', {}],
    ['ScanButton', { tab: true }],
  ]);
});

it.each([
  [{ replace: true }, 'replace'],
  [{ replace: false }, 'navigate'],
  [{}, 'navigate'],
] as const)('with options %j it calls %s', (options, method) => {
  const navigation = stackNavigation();
  navigateToScanFlow(navigation, {}, options);
  expect(navigation[method]).toHaveBeenCalledWith('LiqaWebViewCaptureScreen', {});
  expect(navigation[method === 'replace' ? 'navigate' : 'replace']).not.toHaveBeenCalled();
});

// Without a replace method the request to replace falls back to navigate, and the params still
// arrive unchanged.
it('opens the capture on top when the navigator cannot replace (the tab shell)', () => {
  const navigation = { navigate: jest.fn() };
  navigateToScanFlow(navigation, { tab: true }, { replace: true });
  expect(navigation.navigate).toHaveBeenCalledWith('LiqaWebViewCaptureScreen', { tab: true });
});
