/*
 * Tests what a document sheet may load: first the plain decision on an address, then the phone
 * component that acts on it. The native web view is replaced by a mock that draws nothing and
 * keeps the props of its latest render in one shared object. A test renders the component, takes
 * the callbacks from that object and calls them as the native side would. Addresses sent outside
 * show up as calls on a spy over Linking.openURL.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { decideLink, documentOrigins, documentOriginOf } from './documentLinks';
import { FRAME_GUARD_SCRIPT } from './frameGuard';
import { DocumentWebView } from './webView.native';

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  onLoadEnd: () => void;
  injectedJavaScriptBeforeContentLoaded?: string;
};
/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * if the name starts with "mock". The object is read when the component renders, by which time it
 * has been initialised.
 */
const mockWebView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

const ORIGINS = documentOrigins(['https://legal.velu.example/terms', 'https://policies.velu.example:8443/privacy']);

describe('which addresses load in a document sheet', () => {
  it('takes the origins of both documents', () => {
    expect([...ORIGINS]).toEqual(['https://legal.velu.example', 'https://policies.velu.example:8443']);
    // The origin is normalised: the scheme becomes lower case, the default port 80 is dropped and
    // the path is cut off.
    expect(documentOriginOf('HTTP://127.0.0.1:80/legal/terms')).toBe('http://127.0.0.1');
  });

  it.each([
    ['https://legal.velu.example/cookies#top', 'load'],
    ['https://LEGAL.velu.example:443/terms?v=2', 'load'],
    ['https://policies.velu.example:8443/other', 'load'],
    // Another host, scheme or port is not the document's own site.
    ['https://evil.example/terms', 'openOutside'],
    ['http://legal.velu.example/terms', 'openOutside'],
    ['https://policies.velu.example/privacy', 'openOutside'],
    ['https://legal.velu.example.evil.example/', 'openOutside'],
    // Authorities that parsers read differently never count as the document's.
    ['https://legal.velu.example@evil.example/', 'openOutside'],
    ['https://evil.example\\@legal.velu.example/', 'openOutside'],
    ['https://evil.example\\.legal.velu.example/', 'openOutside'],
    ['mailto:privacy@velu.example', 'openOutside'],
    // Nothing else leaves the sheet, and nothing else loads in it.
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///data/data/app.velu/files/x', 'refuse'],
    ['about:blank', 'refuse'],
  ])('%s: %s', (address, decision) => {
    // The port is part of the comparison: ":443" loads because it is the https default, while the
    // policies host without ":8443" is a different origin and goes outside.
    expect(decideLink(address, ORIGINS)).toBe(decision);
  });
});

describe('the phone web view of a sheet', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const ALLOWED = documentOrigins(['https://legal.velu.example/terms']);

  function show() {
    const onLoaded = jest.fn();
    render(
      <DocumentWebView url="https://legal.velu.example/terms" allowedOrigins={ALLOWED} title="Terms" onLoaded={onLoaded} />,
    );
    const props = mockWebView.props;
    if (!props) throw new Error('no web view');
    return { props, onLoaded };
  }

  // Clears the recorded calls only; the resolved value given to the spy stays in place for the
  // next test.
  beforeEach(() => openURL.mockClear());

  it('loads the document and says when it has loaded', () => {
    const { props, onLoaded } = show();
    expect(props.source).toEqual({ uri: 'https://legal.velu.example/terms' });
    props.onLoadEnd();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    { url: 'https://legal.velu.example/cookies', isTopFrame: true, loads: true, opened: false },
    { url: 'https://tracker.example/page', isTopFrame: true, loads: false, opened: true },
    { url: 'https://tracker.example/frame', isTopFrame: false, loads: false, opened: false },
    { url: 'intent://x#Intent;end', isTopFrame: true, loads: false, opened: false },
  ])('a navigation to $url: loads $loads, opened outside $opened', ({ url, isTopFrame, loads, opened }) => {
    const { props } = show();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    // Comparing the whole call list also proves that a refused address opens nothing and that an
    // outside one opens exactly once.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it("loads frames of the shown document's own origin only, guarded before its content loads", () => {
    // Both origins are allowed here, unlike in show(), so the policies address below is refused
    // only because an embedded frame must match the document being shown.
    render(<DocumentWebView url="https://legal.velu.example/terms" allowedOrigins={ORIGINS} title="Terms" onLoaded={jest.fn()} />);
    const props = mockWebView.props;
    if (!props) throw new Error('no web view');
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(FRAME_GUARD_SCRIPT);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://legal.velu.example/embed', isTopFrame: false })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://policies.velu.example:8443/embed', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("follows new-window links to the documents' site inside the sheet and sends others outside", async () => {
    const { props } = show();
    act(() => props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } }));
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    // The awaited act lets the state change and the new render finish. The props are then read
    // from the shared object again, since the ones from show() belong to the first render.
    await act(async () => props.onOpenWindow({ nativeEvent: { targetUrl: 'https://legal.velu.example/faq' } }));
    expect(mockWebView.props?.source).toEqual({ uri: 'https://legal.velu.example/faq' });
  });
});
