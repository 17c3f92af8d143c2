/**
 * The device's web view: the system web view, which runs the app's scripts in
 * the page and carries the page's posted texts back.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { isOnOrigin, opensInBrowser, originOf, type AppWebViewProps } from './webView.types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  MediaCapturePermission,
  PageRequest,
  PageScript,
} from './webView.types';
export { originOf } from './webView.types';

/** Blank frames are part of how pages set themselves up; they go nowhere. */
const BLANK = /^about:(blank|srcdoc)$/i;

function openElsewhere(url: string): void {
  if (!opensInBrowser(url)) return;
  Linking.openURL(url).catch(() => {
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

  useImperativeHandle(
    ref,
    () => ({
      run: (script) => view.current?.injectJavaScript(script.source),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // The page may move within its own origin; anything else leaves for the system browser.
  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false || BLANK.test(request.url) || isOnOrigin(request.url, pageOrigin)) return true;
    openElsewhere(request.url);
    return false;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data === 'string' && isOnOrigin(url, pageOrigin)) onMessage(data);
  };

  const handleError = (event: WebViewErrorEvent) => {
    const { description } = event.nativeEvent;
    onLoadError?.(typeof description === 'string' && description !== '' ? description : null);
  };

  const handleOpenWindow = (event: WebViewOpenWindowEvent) => openElsewhere(event.nativeEvent.targetUrl);

  return (
    <WebView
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
      injectedJavaScriptBeforeContentLoaded={beforeContentLoaded?.source}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={handleError}
      onMessage={handleMessage}
    />
  );
}
