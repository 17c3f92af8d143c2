/**
 * The device's web view: the system web view, which runs the app's scripts in
 * the page and carries the page's posted texts back.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { decideLink, documentOriginOf } from './documentLinks';
import { FRAME_GUARD_SCRIPT } from './frameGuard';
import { browserAddressOf, isOnOrigin, originOf, type AppWebViewProps, type DocumentWebViewProps } from './webView.types';

type ShouldStartLoad = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type ShouldStartLoadRequest = Parameters<ShouldStartLoad>[0];
type OpenWindow = NonNullable<WebViewProps['onOpenWindow']>;
type WebViewOpenWindowEvent = Parameters<OpenWindow>[0];
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
type WebViewNavigationEvent = { readonly nativeEvent: { readonly url?: unknown } };

export type * from './webView.types';
export { originOf } from './webView.types';

/**
 * The system web view hands the camera to any page once the app holds the
 * camera permission, so a page that must not have it finds no camera to ask
 * for: its requests are refused before any of its scripts run.
 */
export const NO_CAMERA_SCRIPT = `(function () {
  var refuse = function () {
    return Promise.reject(new DOMException('The camera is not available to this page.', 'NotAllowedError'));
  };
  var media = navigator.mediaDevices;
  if (media) {
    try {
      Object.defineProperty(media, 'getUserMedia', { value: refuse, writable: false, configurable: false });
    } catch (error) {
      media.getUserMedia = refuse;
    }
  }
  ['getUserMedia', 'webkitGetUserMedia'].forEach(function (name) {
    if (navigator[name]) navigator[name] = function (constraints, onSuccess, onError) {
      if (onError) onError(new DOMException('The camera is not available to this page.', 'NotAllowedError'));
    };
  });
})();
true;`;

/** Blank frames are part of how pages set themselves up; they go nowhere. */
const BLANK = /^about:(blank|srcdoc)$/i;

/**
 * The address the top frame is on, as the view last reported it (a load
 * starting, a navigation), beginning with the address it was given.
 */
function useTopFrameAddress(initial: string) {
  const address = useRef(initial);
  useEffect(() => {
    address.current = initial;
  }, [initial]);
  const followNavigation = useCallback((navigation: { readonly url?: unknown }) => {
    if (typeof navigation.url === 'string' && navigation.url !== '') address.current = navigation.url;
  }, []);
  const follow = useCallback((event: WebViewNavigationEvent) => followNavigation(event.nativeEvent), [followNavigation]);
  return { address, follow, followNavigation };
}

function openElsewhere(url: string): void {
  const address = browserAddressOf(url);
  if (address === null) return;
  Linking.openURL(address).catch(() => {
    // Nothing more to do: the page stays where it is.
  });
}

export function AppWebView({
  uri,
  beforeContentLoaded,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  mediaCapturePermission = 'prompt',
  renderLoading,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);
  const topFrame = useTopFrameAddress(uri);
  const denyCamera = mediaCapturePermission === 'deny';
  const beforeContent = [FRAME_GUARD_SCRIPT, denyCamera ? NO_CAMERA_SCRIPT : null, beforeContentLoaded?.source ?? null]
    .filter((source) => source !== null)
    .join('\n');

  useImperativeHandle(
    ref,
    () => ({
      run: (script) => view.current?.injectJavaScript(script.source),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // The page may move within its own origin; anything else leaves for the system browser.
  // A frame inside the page loads only the page's origin (the frame guard covers the
  // frames Android does not ask about) and never opens anything.
  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    if (BLANK.test(request.url) || isOnOrigin(request.url, pageOrigin)) return true;
    if (request.isTopFrame !== false) openElsewhere(request.url);
    return false;
  };

  // A message counts only when it comes from the page's origin while the top frame
  // is still on it: an older system web view reports the top page's address for a
  // message from any of its frames.
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data === 'string' && isOnOrigin(url, pageOrigin) && isOnOrigin(topFrame.address.current, pageOrigin)) {
      onMessage(data);
    }
  };

  const handleLoadStart = (event: WebViewNavigationEvent) => {
    topFrame.follow(event);
    onLoadStart?.();
  };

  const handleError = (event: WebViewErrorEvent) => {
    const { description } = event.nativeEvent;
    onLoadError?.(typeof description === 'string' && description !== '' ? description : null);
  };

  const handleOpenWindow = (event: WebViewOpenWindowEvent) => openElsewhere(event.nativeEvent.targetUrl);

  return (
    <WebView
      // A new camera grant needs a new page: the loaded one keeps what it was given.
      key={mediaCapturePermission}
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={handleOpenWindow}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType={mediaCapturePermission}
      injectedJavaScriptBeforeContentLoaded={beforeContent === '' ? undefined : beforeContent}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onLoadStart={handleLoadStart}
      onNavigationStateChange={topFrame.followNavigation}
      onLoadEnd={onLoadEnd}
      onError={handleError}
      onMessage={handleMessage}
    />
  );
}

function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** The phone's web view for a hosted document, held to the documents' own origins. */
export function DocumentWebView({ url, allowedOrigins, title, onLoaded }: DocumentWebViewProps) {
  const [uri, setUri] = useState(url);
  const topFrame = useTopFrameAddress(uri);

  const onShouldStartLoadWithRequest = useCallback<ShouldStartLoad>(
    (request) => {
      // A frame inside the document loads only the document's own origin.
      if (request.isTopFrame === false) {
        const origin = documentOriginOf(request.url);
        return origin !== null && origin === documentOriginOf(topFrame.address.current);
      }
      const decision = decideLink(request.url, allowedOrigins);
      if (decision === 'load') return true;
      if (decision === 'openOutside') openOutside(request.url);
      return false;
    },
    [allowedOrigins, topFrame.address],
  );

  // Links that ask for a new window follow the same rule.
  const onOpenWindow = useCallback<OpenWindow>(
    (event) => {
      const target = event.nativeEvent.targetUrl;
      const decision = decideLink(target, allowedOrigins);
      if (decision === 'load') setUri(target);
      else if (decision === 'openOutside') openOutside(target);
    },
    [allowedOrigins],
  );

  return (
    <WebView
      source={{ uri }}
      // Every address goes through the rule above, not the view's own list,
      // which would hand unknown schemes to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      injectedJavaScriptBeforeContentLoaded={FRAME_GUARD_SCRIPT}
      onLoadStart={topFrame.follow}
      onNavigationStateChange={topFrame.followNavigation}
      onLoadEnd={onLoaded}
      accessibilityLabel={title}
      style={styles.document}
      testID="legal-sheet-webview"
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: 'transparent' },
});
