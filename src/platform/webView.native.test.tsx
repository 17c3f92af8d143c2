/*
 * Tests the device web view by rendering it over a recording mock and calling the handlers found
 * in the latest recorded props, as the system web view would. The cases cover how origins are read
 * from addresses, which navigations and messages get through, and how the camera is refused. The
 * refusal script is run on a plain object passed in as navigator, while the view's own tests
 * compare the script text it injects.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViews } from '../../test/mocks/recordingWebView';
import { FRAME_GUARD_SCRIPT } from './frameGuard';
import { AppWebView, NO_CAMERA_SCRIPT } from './webView.native';
import { originOf } from './webView.types';

// Jest hoists this call above the imports, so the view under test gets the recording component,
// and the webViews imported above sees what it renders.
jest.mock('react-native-webview', () => jest.requireActual('../../test/mocks/recordingWebView'));

const PAGE = 'https://capture.example/liqa/?autostart=1';

describe('origins', () => {
  // Scheme and host come out in lower case and a default port is dropped (443 on https, 80 on
  // http), while 4010 stays. A backslash ends the host as a slash does, so the text after it is
  // only path. An address with a user name, or of a scheme other than http and https, has no
  // origin.
  it.each([
    ['https://capture.example/liqa/?a=1', 'https://capture.example'],
    ['HTTPS://Capture.Example:443/x', 'https://capture.example'],
    ['http://127.0.0.1:4010/capture/', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://capture.example\\@evil.example/', 'https://capture.example'],
    ['https://user@evil.example/', null],
    ['intent://scan#Intent;end', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
  ])('%s is on %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('device web view', () => {
  // The view calls catch on what openURL returns, so the mock has to return a promise.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onMessage = jest.fn();

  // The records are cleared before the render, so latest() finds this test's view, and the two
  // mocks are shared by the group, so their calls must not carry over.
  beforeEach(() => {
    webViews.reset();
    openURL.mockClear();
    onMessage.mockClear();
    render(<AppWebView uri={PAGE} onMessage={onMessage} />);
  });

  const shouldStart = (url: string, isTopFrame = true) =>
    (webViews.latest().props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame });

  // None of these rows may open the system browser: the first four load in place, and the last two
  // are refused as frames, which are never sent elsewhere.
  it.each([
    ['a page of its own origin', 'https://capture.example/other', true, true],
    ['a blank page', 'about:blank', true, true],
    ['a frame of its own origin', 'https://capture.example/frame', false, true],
    ['a blank frame', 'about:srcdoc', false, true],
    ['a frame of another origin', 'https://cdn.example/widget', false, false],
    ['a frame of another scheme', 'intent://camera#Intent;end', false, false],
  ])('%s: loads in place %s', (_label, url, isTopFrame, loads) => {
    expect(shouldStart(url, isTopFrame)).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps frames of other origins out of the page before its content loads', () => {
    expect(webViews.latest().props.injectedJavaScriptBeforeContentLoaded).toBe(FRAME_GUARD_SCRIPT);
  });

  it('sends another https origin to the system browser and drops any other address, http too', () => {
    expect(shouldStart('https://elsewhere.example/terms')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/terms');
    expect(shouldStart('intent://camera#Intent;end')).toBe(false);
    expect(shouldStart('http://elsewhere.example/terms')).toBe(false);
    const openWindow = webViews.latest().props.onOpenWindow as (event: object) => void;
    openWindow({ nativeEvent: { targetUrl: 'http://elsewhere.example/popup' } });
    // Still only the call for the https address: the intent address, the http page and the http
    // popup opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('passes on texts posted by its own origin only', () => {
    const post = (data: string, url: string) =>
      (webViews.latest().props.onMessage as (event: object) => void)({ nativeEvent: { data, url } });
    post('{"type":"liqa_capture_ready"}', 'https://capture.example/liqa/');
    post('{"type":"liqa_capture_error"}', 'https://elsewhere.example/');
    expect(onMessage.mock.calls).toEqual([['{"type":"liqa_capture_ready"}']]);
  });

  // Both messages report the page's own origin, so only the top frame's last known address can
  // tell them apart. The navigation moves it to elsewhere.example and the first post is dropped;
  // the load start moves it back and the second passes, which makes one call.
  it('passes on nothing while the top frame is off the page, whatever address a message reports', () => {
    const props = webViews.latest().props as {
      onMessage: (event: object) => void;
      onNavigationStateChange: (state: object) => void;
      onLoadStart: (event: object) => void;
    };
    const post = () => props.onMessage({ nativeEvent: { data: '{"type":"liqa_capture_complete"}', url: 'https://capture.example/liqa/' } });
    props.onNavigationStateChange({ url: 'https://elsewhere.example/landing' });
    post();
    props.onLoadStart({ nativeEvent: { url: 'https://capture.example/liqa/?autostart=1' } });
    post();
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a page without the camera', () => {
  it('finds every way to ask for the camera refused before its own scripts run', async () => {
    const stream = { id: 'camera' };
    // Left as they are, both functions would hand out the stream, so a refusal below can come only
    // from the script.
    const page = {
      mediaDevices: { getUserMedia: jest.fn(async () => stream) },
      webkitGetUserMedia: jest.fn((_constraints: object, onSuccess: (value: object) => void, _onError?: (error: object) => void) =>
        onSuccess(stream),
      ),
    };
    // The parameter named navigator hides the global one inside the script, so the script changes
    // this object and nothing outside the test.
    new Function('navigator', NO_CAMERA_SCRIPT)(page);

    await expect(page.mediaDevices.getUserMedia()).rejects.toMatchObject({ name: 'NotAllowedError' });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The older call answers through callbacks rather than a promise, so the refusal has to arrive
    // at onError.
    page.webkitGetUserMedia({ video: true }, onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotAllowedError' }));
  });

  it('is loaded anew, before the page\'s own script, when the camera is granted', () => {
    webViews.reset();
    const script = { source: 'window.pageSetUp = true;', request: { kind: 'message', data: '' } } as const;
    const view = (permission: 'deny' | 'grantIfSameHostElsePrompt') => (
      <AppWebView uri={PAGE} onMessage={jest.fn()} beforeContentLoaded={script} mediaCapturePermission={permission} />
    );
    // The permission is the view's key, so changing it unmounts the loaded page and mounts a new
    // one instead of updating the props of the old.
    const { rerender } = render(view('deny'));
    const denied = webViews.latest();
    expect(denied.props.mediaCapturePermissionGrantType).toBe('deny');
    // The frame guard comes first, then the camera refusal, then the page's own script, joined by
    // line breaks; after the grant the middle part drops out and the order of the others stays.
    expect(denied.props.injectedJavaScriptBeforeContentLoaded).toBe(`${FRAME_GUARD_SCRIPT}\n${NO_CAMERA_SCRIPT}\nwindow.pageSetUp = true;`);

    rerender(view('grantIfSameHostElsePrompt'));
    expect(denied.mounted).toBe(false);
    expect(webViews.latest().props.injectedJavaScriptBeforeContentLoaded).toBe(`${FRAME_GUARD_SCRIPT}\nwindow.pageSetUp = true;`);
  });
});
