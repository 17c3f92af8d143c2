/*
 * Mounts LiqaWebViewCaptureScreen in a real stack navigator whose other routes are placeholders,
 * and plays the part of the capture page itself. A recording web view stands in for the browser: a
 * test fires its load events, posts messages through it and then checks the files written, the
 * stored keys, the alerts and the route opened with its params. beforeEach sets up the plain case,
 * with the camera granted, the privacy notice acknowledged and a scan that succeeds, and a test
 * changes only what it is about. Timers are fake, so delays pass only when a test advances them or
 * a waiting helper does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { memoryFiles, writeFileFromBase64 } from '../../../test/mocks/memoryFiles';
import { webViews } from '../../../test/mocks/recordingWebView';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createAndProcessVelu, type ScanOutcome } from '../../api/scanProcessing';
import { veluService } from '../../api/veluService';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { NO_CAMERA_SCRIPT } from '../../platform/webView.native';
import * as platformAlert from '../../platform/alert';
import * as analytics from '../../services/analytics';
import { featureFlags } from '../../services/featureFlags';
import { PhotoStorageService } from '../../services/photoStorage';
import { SmartNotificationScheduler } from '../../services/reminderScheduler';
import { WidgetDataBridge } from '../../services/widgetBridges';
import type { AuthState } from '../../state/session';
import { checkCameraPermission } from './liqaCapture/cameraPermission';
import { LiqaWebViewCaptureScreen } from './LiqaWebViewCaptureScreen';
import type { RootParamList } from '../routing';

jest.mock('react-native-webview', () => jest.requireActual('../../../test/mocks/recordingWebView'));
jest.mock('../../platform/files', () => jest.requireActual('../../../test/mocks/memoryFiles'));
jest.mock('./liqaCapture/cameraPermission', () => ({ checkCameraPermission: jest.fn() }));
jest.mock('../../api/scanProcessing', () => ({ createAndProcessVelu: jest.fn() }));
/**
 * The name has to begin with "mock": Jest moves the factory below above the imports and its Babel
 * plugin refuses outer variables without that prefix.
 */
const mockBuild = { multipleImages: false };
jest.mock('../../config/config', () => {
  // Copies the real settings so that the real object is left alone, then replaces one value with a
  // getter. The getter looks at mockBuild on each access, which lets a test switch the setting
  // after the module has been loaded.
  const build = { ...jest.requireActual('../../config/config').default };
  Object.defineProperty(build, 'MULTIPLE_IMAGES', { get: () => mockBuild.multipleImages });
  return { __esModule: true, default: build };
});

/**
 * The origin of this address, port included, is what the page's messages are checked against.
 */
const PAGE_URL = 'http://127.0.0.1:4010/capture/?autostart=1&hide_enable_camera=1';
/**
 * Two different contents, so that tests with several photos can tell which one went where.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let alertSpy: jest.SpiedFunction<typeof platformAlert.showAlert>;
let eventSpy: jest.SpiedFunction<typeof analytics.trackEvent>;
const permission = jest.mocked(checkCameraPermission);
const createScan = jest.mocked(createAndProcessVelu);
/** The scan as the poll leaves it once finished. */
const FINISHED_SCAN = { id: 7, status: 'completed', results: { scores: [] } };

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Without options this is a new user: not onboarded and opened without tab or retake, which is the
 * case that gets the guide. Each placeholder is a route these tests expect the screen to reach,
 * and it prints the params it was given, which openedParams reads back.
 */
function renderCapture({ params, auth }: { params?: { tab?: boolean; retake?: boolean }; auth?: Partial<AuthState> } = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LiqaWebViewCaptureScreen" component={LiqaWebViewCaptureScreen} initialParams={params} />
      <Stack.Screen name="Questionnaire" component={PlaceholderScreen} />
      <Stack.Screen name="ResultsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CameraScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ReviewRequestScreen" component={PlaceholderScreen} />
      <Stack.Screen name="AppRoot" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { auth },
  );
}

type Handler = (event?: unknown) => void;
/**
 * Looks the handler up at the moment of the call, so it is the one from the latest render of the
 * newest web view. Running it in act applies the state changes before the next expectation.
 */
const call = (name: string, event?: unknown) => act(() => (webViews.latest().props[name] as Handler)(event));

/** The page as the web view shows it: loaded, then posting texts from its own origin (or another). */
async function pageLoads() {
  // The web view is mounted only after the stored acknowledgement has been read and the permission
  // granted, so the load events have to wait for it.
  await waitFor(() => expect(screen.getByTestId('capture-web-view')).toBeTruthy());
  call('onLoadStart', { nativeEvent: { url: PAGE_URL } });
  call('onLoadEnd');
}
/**
 * Needs a mounted web view, so call pageLoads first. The url is the sender's address; passing
 * another one plays a foreign page.
 */
function pagePosts(data: string, url = PAGE_URL) {
  call('onMessage', { nativeEvent: { data, url } });
}
/**
 * Fields given by a test replace the default photo instead of adding to it: completed({
 * imageDataUrls: [JPEG] }) has no imageDataUrl at all.
 */
const completed = (fields: Record<string, unknown> = { imageDataUrl: JPEG }) => JSON.stringify({ type: 'liqa_capture_complete', ...fields });

async function opened(route: string) {
  await waitFor(() => expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy());
  return screen.getByTestId(`placeholder-${route}`);
}
/**
 * Reads whatever placeholder is on screen, so opened has to be awaited first.
 */
const openedParams = () => JSON.parse(screen.getByTestId('placeholder-params').props.children as string) as unknown;

beforeEach(async () => {
  jest.useFakeTimers();
  webViews.reset();
  memoryFiles.reset();
  mockBuild.multipleImages = false;
  alertSpy = jest.spyOn(platformAlert, 'showAlert').mockImplementation(() => undefined);
  eventSpy = jest.spyOn(analytics, 'trackEvent');
  // mockReset also drops one-time results that an earlier test queued but did not use; the default
  // has to be set again after it.
  createScan.mockReset().mockResolvedValue({ retake: false, id: '7', scan: FINISHED_SCAN });
  permission.mockReset().mockResolvedValue({ granted: true });
  // The widget test further down expects this date, score and concern in the second update.
  jest.spyOn(veluService, 'getLastVelu').mockResolvedValue({ id: 7, date: '2026-03-01T10:00:00.000Z', overall_score: 71, topConcern: 'Redness' });
  jest.spyOn(WidgetDataBridge, 'update');
  jest.spyOn(SmartNotificationScheduler, 'scheduleRescanNudge');
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise remove it. Tests about the privacy notice take
  // the key out again before rendering.
  await AsyncStorage.setItem('privacy_disclosure_acknowledged', 'true');
});

// Undone after the current test, whether it passed or not.
const cleanups: (() => void)[] = [];
const afterThis = (undo: () => void) => cleanups.push(undo);

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so an undo runs after its own test
  // and not after later ones as well.
  cleanups.splice(0).forEach((undo) => undo());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the screen', () => {
  it('a new user: the privacy notice, then the guide, whose button works only once it has filled', async () => {
    await AsyncStorage.removeItem('privacy_disclosure_acknowledged');
    renderCapture();
    await waitFor(() => expect(screen.getByText('Privacy Notice')).toBeTruthy());
    // The two overlays come one after the other: the guide waits until the notice has been
    // acknowledged.
    expect(screen.queryByTestId('capture-guide')).toBeNull();

    fireEvent.press(screen.getByLabelText('I Understand'));
    await waitFor(() => expect(screen.getByTestId('capture-guide')).toBeTruthy());
    expect(await AsyncStorage.getItem('privacy_disclosure_acknowledged')).toBe('true');
    expect(eventSpy.mock.calls.filter(([name]) => !name.startsWith('Android'))).toEqual([
      ['Privacy Disclosure Acknowledged'],
      ['Read First Time Velu Instructions', { buttonLabel: 'Continue', pageLocation: 'LiqaCapture' }],
    ]);

    // Each step is pressed twice. The first press comes too early and must leave the title in
    // place; after 3000 ms the same button moves on, and on the last step it closes the guide.
    for (const [title, button] of [
      ['Get the lighting right', 'Next →'],
      ['Position your face', 'Next →'],
      ['Avoid these', "Let's go! →"],
    ] as const) {
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(button));
      expect(screen.getByText(title)).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByLabelText(button));
    }
    expect(screen.queryByTestId('capture-guide')).toBeNull();
    const guideEvents = eventSpy.mock.calls.map(([name]) => name).filter((name) => /Tutorial|Completed/.test(name));
    expect(guideEvents).toHaveLength(4);
  });

  // Each of these conditions is enough by itself to skip the guide.
  it.each([
    ['opened from the tab bar', { params: { tab: true } }],
    ['a retake', { params: { retake: true } }],
    ['an onboarded user', { auth: { isOnboardingCompleted: true } }],
  ])('%s sees no guide', async (_label, options) => {
    renderCapture(options);
    await pageLoads();
    expect(screen.queryByTestId('capture-guide')).toBeNull();
  });

  it('from the tab bar, the close button goes back to the Home tab', async () => {
    renderCapture({ params: { tab: true } });
    fireEvent.press(await screen.findByLabelText('Close'));
    await opened('AppRoot');
    expect(openedParams()).toEqual({ screen: 'Home' });
    expect(eventSpy).toHaveBeenCalledWith('Scan Cancelled', { pageLocation: 'LiqaCapture' });
  });

  // Only the exact text 'true' hides the notice; 'yes' does not count as an acknowledgement.
  it.each([
    ['yes', true],
    ['', true],
    ['true', false],
  ])('a stored acknowledgement of "%s" shows the notice: %s', async (stored, shown) => {
    await AsyncStorage.setItem('privacy_disclosure_acknowledged', stored);
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    expect(screen.queryByText('Privacy Notice') !== null).toBe(shown);
  });

  it("the system's back action leaves the privacy notice up", async () => {
    await AsyncStorage.removeItem('privacy_disclosure_acknowledged');
    renderCapture();
    await screen.findByText('Privacy Notice');

    // Calls the handler that React Native runs for the Android back button. The notice must stay
    // up and nothing may be stored, since going back is not consent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(await AsyncStorage.getItem('privacy_disclosure_acknowledged')).toBeNull();
  });
});

describe('camera permission and page load', () => {
  it('a refused permission shows the error view; Retry after granting loads the page', async () => {
    // Only the first check is refused. Retry has to ask again, and then gets the granted default
    // from beforeEach.
    permission.mockResolvedValueOnce({ granted: false, message: 'Camera permission is required to capture your velu.' });
    renderCapture({ auth: { isOnboardingCompleted: true } });
    expect(await screen.findByText('Camera permission is required to capture your velu.')).toBeTruthy();
    expect(screen.getByText('Capture page unavailable')).toBeTruthy();
    // Without the permission the page is not merely hidden: no web view has been created.
    expect(webViews.count()).toBe(0);

    fireEvent.press(screen.getByLabelText('Retry'));
    await pageLoads();
    expect(webViews.latest().props.source).toEqual({ uri: PAGE_URL });
  });

  it.each([
    ['a refused permission', { granted: false, message: 'Camera permission is required to capture your velu.' }, 'Camera permission is required to capture your velu.'],
    ['a failed check', { granted: false, message: 'Unable to verify camera permissions right now. Please try again.' }, 'Unable to verify camera permissions right now. Please try again.'],
  ] as const)('with the first-time guide due, %s shows the error view alone; the guide comes after Retry loads the page', async (_label, outcome, message) => {
    // The guide is due but must not cover the error, or the user could not reach Retry; it is
    // shown once the page has loaded.
    permission.mockResolvedValueOnce(outcome);
    renderCapture();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Capture page unavailable')).toBeTruthy();
    expect(screen.queryByTestId('capture-guide')).toBeNull();

    fireEvent.press(screen.getByLabelText('Retry'));
    await pageLoads();
    expect(screen.getByTestId('capture-guide')).toBeTruthy();
  });

  it('a failed load with the guide up replaces the guide with the error view', async () => {
    renderCapture();
    await pageLoads();
    expect(screen.getByTestId('capture-guide')).toBeTruthy();
    // The guide lies over a page that is already there, so a failure beneath it has to take the
    // guide away to be seen.
    call('onError', { nativeEvent: { description: '' } });
    expect(screen.getByText('Failed to load capture page.')).toBeTruthy();
    expect(screen.queryByTestId('capture-guide')).toBeNull();
  });

  it('under the guide no waiting text shows: neither the permission wait nor the loading notice', async () => {
    let grant: (outcome: { granted: true }) => void = () => undefined;
    // Keeps the permission check pending, which shows that the guide does not wait for the answer
    // and that the waiting text stays hidden behind it.
    permission.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    renderCapture();
    await waitFor(() => expect(screen.getByTestId('capture-guide')).toBeTruthy());
    expect(screen.queryByText('Preparing camera permissions...')).toBeNull();

    await act(async () => grant({ granted: true }));
    await waitFor(() => expect(screen.getByTestId('capture-web-view')).toBeTruthy());
    expect(screen.queryByTestId('capture-loading-notice')).toBeNull();
    expect(screen.queryByText('Please hang on, this may take a few secs to load')).toBeNull();
  });

  it('puts the style in before the content and tells every loaded page the mode', async () => {
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    expect(webViews.latest().props.injectedJavaScriptBeforeContentLoaded).toContain('velu-capture-fullscreen-style');
    // The message is itself JSON and goes into the script as a quoted string, hence the second
    // JSON.stringify around it. The exact list also proves that one load sends the mode once.
    expect(webViews.latest().injected).toEqual([expect.stringContaining(JSON.stringify('{"type":"liqa_set_mode","mode":"regular"}'))]);
  });

  it.each([
    ['net::ERR_CONNECTION_REFUSED', 'net::ERR_CONNECTION_REFUSED'],
    ['', 'Failed to load capture page.'],
  ])('a failed load (%j) shows the error view with %s', async (description, shown) => {
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    call('onError', { nativeEvent: { description } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Capture page unavailable')).toBeTruthy();
  });

  it('the loading notice goes at the end of the load, or 4000 ms after the permission, and never comes back', async () => {
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await waitFor(() => expect(screen.getByTestId('capture-loading-notice')).toBeTruthy());
    call('onLoadEnd');
    expect(screen.queryByTestId('capture-loading-notice')).toBeNull();

    // A new load shows the notice again. This time no end of load follows, so only the 4000 ms can
    // remove it.
    call('onLoadStart', { nativeEvent: { url: PAGE_URL } });
    expect(screen.getByTestId('capture-loading-notice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('capture-loading-notice')).toBeNull();
  });
});

describe('page messages', () => {
  // Several rows are valid JSON without being an object. The third one even names a known message
  // type, but as a bare text it has no type field; null must not make the handler throw.
  it.each([
    ['not JSON', 'liqa_capture_complete'],
    ['a number', '7'],
    ['a text', '"liqa_capture_error"'],
    ['null', 'null'],
    ['an unknown type', '{"type":"liqa_capture_cancelled"}'],
  ])('%s changes nothing', async (_label, data) => {
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    pagePosts(data);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(memoryFiles.uris()).toEqual([]);
    expect(screen.getByTestId('liqa-capture-screen')).toBeTruthy();
  });

  // The second address differs from the page's only in its port, 4011 instead of 4010, so
  // comparing host names alone would let it through.
  it('messages from another origin are ignored', async () => {
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    pagePosts('{"type":"liqa_capture_error"}', 'https://elsewhere.example/capture/');
    pagePosts(completed(), 'http://127.0.0.1:4011/capture/');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(memoryFiles.uris()).toEqual([]);
  });

  // The page's own message is shown when it sends one; otherwise a fixed text takes its place.
  it.each([
    ['{"type":"liqa_capture_error","message":"Face not found"}', 'Face not found'],
    ['{"type":"liqa_capture_error"}', 'Capture page reported an error. Please try again.'],
  ])('%s shows "Capture error"', async (data, text) => {
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    pagePosts(data);
    expect(alertSpy).toHaveBeenCalledWith('Capture error', text);
  });

  it('the mode picker sends the chosen mode; a mode of the page\'s own is adopted and sent back on the next load', async () => {
    jest.spyOn(featureFlags, 'isCaptureModePickerEnabled').mockReturnValue(true);
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    expect(screen.getByText('Current mode:', { exact: false })).toHaveTextContent('Current mode: Front only');
    fireEvent.press(screen.getByLabelText('Multi-angle'));
    // The button's label and the value sent differ: "Multi-angle" goes to the page as "180", while
    // the starting mode "Front only" is "regular".
    expect(webViews.latest().injected.at(-1)).toContain(JSON.stringify('{"type":"liqa_set_mode","mode":"180"}'));
    expect(screen.getByLabelText('Multi-angle').props.accessibilityState).toMatchObject({ selected: true });

    // "wide" belongs to neither button, so both end up unselected. The screen still keeps it, and
    // the next end of load sends "wide" rather than falling back to "regular".
    pagePosts('{"type":"liqa_mode_applied","mode":"wide"}');
    expect(screen.getByLabelText('Multi-angle').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByLabelText('Front only').props.accessibilityState).toMatchObject({ selected: false });
    call('onLoadEnd');
    expect(webViews.latest().injected.at(-1)).toContain(JSON.stringify('{"type":"liqa_set_mode","mode":"wide"}'));
  });
});

describe('a completed capture', () => {
  it('of a user without answers: stored, then the questionnaire, and no scan; the screen takes no second capture', async () => {
    renderCapture();
    await pageLoads();
    pagePosts(completed());
    await opened('Questionnaire');
    const [file] = memoryFiles.uris();
    // The name carries digits and a lowercase alphanumeric part, so the test matches its shape and
    // takes the real path from the file store.
    expect(file).toMatch(/liqa_capture_\d+_[0-9a-z]*\.jpg$/);
    expect(await AsyncStorage.getItem('photo_path')).toBe(file);
    expect(eventSpy).toHaveBeenCalledWith('ConfirmPicture', { buttonLabel: 'Continue', pageLocation: 'LiqaCapture' });
    expect(createScan).not.toHaveBeenCalled();

    // The capture screen stays mounted beneath the questionnaire and its page can still post. One
    // file at the end shows that the late capture was dropped.
    pagePosts(completed());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(memoryFiles.uris()).toHaveLength(1);
  });

  it('of an onboarded user: the waiting video, the scan, the results; a stale put-off marker is cleared', async () => {
    await AsyncStorage.setItem('scan_deferred', 'true');
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    let finish: (outcome: ScanOutcome) => void = () => undefined;
    // Keeps the scan pending so that the waiting view can be observed; finish then completes it.
    createScan.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    pagePosts(completed());
    await waitFor(() => expect(screen.getByTestId('capture-waiting')).toBeTruthy());
    await waitFor(() => expect(createScan).toHaveBeenCalled());
    const [path] = memoryFiles.uris();
    // The scan gets the bare base64 text without its data URL prefix, together with the path of
    // the stored file.
    expect(createScan).toHaveBeenCalledWith(expect.any(Function), '/9j/4AAQ', path);

    await act(async () => finish({ retake: false, id: '7', scan: FINISHED_SCAN }));
    await opened('ResultsScreen');
    expect(openedParams()).toEqual({ scanId: '7' });
    expect(await AsyncStorage.getItem('scan_deferred')).toBeNull();
    // The widget is updated twice. Right after the scan it gets the date alone; within the next
    // 2000 ms the fetched last scan replaces that with its own date, the score 71 and the concern.
    expect(WidgetDataBridge.update).toHaveBeenCalledWith({ lastScanDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(SmartNotificationScheduler.scheduleRescanNudge).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() =>
      expect(WidgetDataBridge.update).toHaveBeenLastCalledWith({ lastScanDate: '2026-03-01T10:00:00.000Z', veluScore: 71, topConcern: 'Redness' }),
    );
  });

  it('of a new user who had put the photo off: the scan, then the review request', async () => {
    await AsyncStorage.setItem('scan_deferred', 'true');
    renderCapture();
    await pageLoads();
    pagePosts(completed());
    await opened('ReviewRequestScreen');
    // The same marker led the onboarded user straight to the results. Here the review request
    // comes first and carries the results screen and scan id along as the next step.
    expect(openedParams()).toEqual({ nextScreen: 'ResultsScreen', scanId: '7' });
    expect(await AsyncStorage.getItem('survey_completed')).toBe('true');
  });

  it('with three photos and several images on: all three stored, sent and handed to the results', async () => {
    mockBuild.multipleImages = true;
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    // The list wins over the single field: imageDataUrl is JPEG, but the first photo sent is the
    // PNG that heads the list. With PNG, JPEG, PNG the middle one also shows that the order is
    // kept.
    pagePosts(completed({ imageDataUrl: JPEG, imageDataUrls: [PNG, JPEG, PNG] }));
    await opened('ResultsScreen');
    const paths = JSON.parse((await AsyncStorage.getItem('photo_paths')) ?? '[]') as string[];
    expect(paths).toHaveLength(3);
    expect(openedParams()).toEqual({ scanId: '7', photoPaths: paths });
    expect(createScan).toHaveBeenCalledWith(expect.any(Function), 'iVBORw0KGgo=', paths[0], paths, '/9j/4AAQ', 'iVBORw0KGgo=');
  });

  // Unlike the questionnaire case, asking for a retake opens the screen to captures again, so a
  // second message starts a second scan, which gets the default result.
  it('a retake asked for by the scan opens the camera screen, and the page takes captures again', async () => {
    createScan.mockResolvedValueOnce({ retake: true });
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    pagePosts(completed());
    await opened('CameraScreen');
    expect(openedParams()).toEqual({ retake: true });

    // Underneath, the page is shown anew and a capture there is taken.
    pagePosts(completed());
    await waitFor(() => expect(createScan).toHaveBeenCalledTimes(2));
  });

  // Both payloads fail before anything is stored, each with its own text. The good capture that
  // follows shows that a failed import does not leave the screen locked.
  it.each([
    ['a data URL without ";base64,"', { imageDataUrl: 'data:image/jpeg,AAAA' }, 'Invalid image data received from the capture page.'],
    ['no front photo', { imageDataUrls: [JPEG] }, 'Capture payload is missing imageDataUrl.'],
  ])('%s: the import alert, and the next capture is taken', async (_label, fields, text) => {
    renderCapture();
    await pageLoads();
    pagePosts(completed(fields));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Capture import failed', text));
    pagePosts(completed());
    await opened('Questionnaire');
  });

  it('a second capture while the first is being written is ignored', async () => {
    let release: () => void = () => undefined;
    // Takes hold of the normal write first, so that the delayed one can still store the file once
    // it is released and the flow can finish.
    const write = writeFileFromBase64.getMockImplementation();
    writeFileFromBase64.mockImplementationOnce(async (uri, base64) => {
      await new Promise<void>((resolve) => (release = resolve));
      await write?.(uri, base64);
    });
    renderCapture();
    await pageLoads();
    pagePosts(completed());
    expect(screen.getByText('Saving your photo...')).toBeTruthy();
    // Arrives while the first write is held open. A single write at the end proves it was ignored,
    // not queued.
    pagePosts(completed({ imageDataUrl: PNG }));
    await waitFor(() => expect(writeFileFromBase64).toHaveBeenCalled());
    await act(async () => release());
    await opened('Questionnaire');
    expect(writeFileFromBase64).toHaveBeenCalledTimes(1);
  });

  it('behind the privacy notice the page has no camera and a capture is not taken; "I Understand" loads it anew with the camera', async () => {
    await AsyncStorage.removeItem('privacy_disclosure_acknowledged');
    renderCapture({ params: { tab: true } });
    await screen.findByText('Privacy Notice');
    await pageLoads();
    // Keeps hold of this web view, because latest() will point to another one after the notice is
    // acknowledged.
    const behindNotice = webViews.latest();
    expect(behindNotice.props.mediaCapturePermissionGrantType).toBe('deny');
    expect(behindNotice.props.injectedJavaScriptBeforeContentLoaded).toContain(NO_CAMERA_SCRIPT);
    pagePosts(completed());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(memoryFiles.uris()).toEqual([]);
    expect(await AsyncStorage.getItem('photo_path')).toBeNull();

    fireEvent.press(screen.getByLabelText('I Understand'));
    // A second web view, with the first one unmounted, means the page was started afresh. That is
    // what gives it the camera: the script that withholds it runs before the content loads and is
    // absent from the new view.
    await waitFor(() => expect(webViews.count()).toBe(2));
    expect(behindNotice.mounted).toBe(false);
    expect(webViews.latest().props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElsePrompt');
    expect(webViews.latest().props.injectedJavaScriptBeforeContentLoaded).not.toContain(NO_CAMERA_SCRIPT);
    await pageLoads();
    pagePosts(completed());
    await opened('Questionnaire');
  });

  it.each([
    ['acknowledged', 'true', 'grantIfSameHostElsePrompt', true],
    ['not acknowledged', null, 'deny', false],
  ] as const)(
    'while the stored acknowledgement is read the page waits; read as %s, the capture that follows is taken: %s',
    async (_label, stored, grant, taken) => {
      let finishRead: (value: string | null) => void = () => undefined;
      const getItem = jest.mocked(AsyncStorage.getItem);
      const read = getItem.getMockImplementation();
      if (!read) throw new Error('the storage mock reads nothing');
      // The storage mock is shared by all tests, and a failed expectation would skip an undo at
      // the end of the test. Registering it here, before the replacement, restores the read either
      // way.
      afterThis(() => getItem.mockImplementation(read));
      // Holds back the acknowledgement alone; other keys are read as usual, so the rest of the
      // screen can start up.
      getItem.mockImplementation((key: string) =>
        key === 'privacy_disclosure_acknowledged' ? new Promise((resolve) => (finishRead = resolve)) : read(key),
      );
      renderCapture({ params: { tab: true } });
      await act(async () => jest.advanceTimersByTime(100));
      // Until the answer is known there is no web view, so the page can neither get the camera nor
      // be loaded with the wrong setting.
      expect(screen.queryByTestId('capture-web-view')).toBeNull();

      await act(async () => finishRead(stored));
      await pageLoads();
      expect(webViews.latest().props.mediaCapturePermissionGrantType).toBe(grant);
      pagePosts(completed());
      if (taken) {
        await opened('Questionnaire');
      } else {
        // Gives a capture that was wrongly accepted time to write its file before the test looks
        // for one.
        await act(async () => jest.advanceTimersByTime(1000));
        expect(memoryFiles.uris()).toEqual([]);
        expect(screen.getByText('Privacy Notice')).toBeTruthy();
      }
    },
  );

  it('storing the photo fails: "Error Saving Photo", and the next capture is taken', async () => {
    // Fails one save only, so the second capture can go through to the questionnaire.
    jest.spyOn(PhotoStorageService, 'savePhotoPath').mockResolvedValueOnce({ success: false, error: new Error('full') });
    renderCapture();
    await pageLoads();
    pagePosts(completed());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error Saving Photo', 'Unable to save your photo. Please try again or check your device storage.'),
    );
    pagePosts(completed());
    await opened('Questionnaire');
  });

  it('reading the photo back fails: "Error", no scan, and the page comes back', async () => {
    // The photo is stored, but reading it back fails once. The flow must stop before the scan and
    // bring the page back in place of the waiting view.
    jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockResolvedValueOnce({ success: false, base64: null, error: new Error('') });
    renderCapture({ auth: { isOnboardingCompleted: true } });
    await pageLoads();
    pagePosts(completed());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.'));
    expect(createScan).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('capture-web-view')).toBeTruthy());
  });
});

describe('taking the photo later', () => {
  it('a new user with the flag on sees the link; it stores the marker and opens the questionnaire', async () => {
    jest.spyOn(featureFlags, 'isScanLaterEnabled').mockReturnValue(true);
    renderCapture();
    // The link works while the guide for new users is due, and needs no loaded page. The marker it
    // stores is the one that later leads to the review request.
    fireEvent.press(await screen.findByLabelText('Not ready? Take a photo later'));
    await opened('Questionnaire');
    expect(await AsyncStorage.getItem('scan_deferred')).toBe('true');
    expect(eventSpy).toHaveBeenCalledWith('Scan Later Tapped', { screen: 'LiqaWebViewCapture' });
  });

  it.each([
    ['an onboarded user', { isOnboardingCompleted: true }, null],
    ['a user with saved answers', {}, 'survey_completed'],
  ])('%s does not see it', async (_label, auth, storedKey) => {
    jest.spyOn(featureFlags, 'isScanLaterEnabled').mockReturnValue(true);
    if (storedKey) await AsyncStorage.setItem(storedKey, 'true');
    // tab keeps the guide away in both rows, so its absence of a link depends on the onboarding or
    // the saved answers.
    renderCapture({ auth, params: { tab: true } });
    await pageLoads();
    // Saved answers are read from storage asynchronously; the pause lets that read finish before
    // the link is expected to be gone.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByLabelText('Not ready? Take a photo later')).toBeNull();
  });
});
