/**
 * The browser's web view: a frame holding the page. The page lives on another
 * origin than the app, so no script of the app can run in it; instead the
 * two sides talk with window messages, and a small bridge that the page
 * includes carries out the app's requests and gives the page the
 * `window.ReactNativeWebView.postMessage` that the device's web view would.
 *
 * Wire (both sides check the other's window and origin):
 * - page to app: the posted text as it is; and, once per load, the bridge's
 *   `{channel: "velu-webview", kind: "ready"}` as soon as it runs;
 * - app to page: a message request as its text; a style request as
 *   `{channel: "velu-webview", kind: "style", id, css, repeatDelaysMs}`.
 * The bridge never evaluates anything it receives.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type AppWebViewProps, type DocumentWebViewProps, type PageRequest } from './webView.types';

export type * from './webView.types';
export { originOf } from './webView.types';

const BRIDGE_CHANNEL = 'velu-webview';

/** How long after its load event a page may still announce its bridge before it counts as failed. */
const BRIDGE_GRACE_MS = 1500;

// The frame may run its scripts, keep its storage and open links in a new
// window, but never navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function isBridgeReady(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    'channel' in data &&
    data.channel === BRIDGE_CHANNEL &&
    'kind' in data &&
    data.kind === 'ready'
  );
}

/** What goes over the wire for one request. */
function wireForm(request: PageRequest): unknown {
  if (request.kind === 'message') return request.data;
  return { channel: BRIDGE_CHANNEL, kind: 'style', id: request.id, css: request.css, repeatDelaysMs: [...request.repeatDelaysMs] };
}

export function AppWebView(props: AppWebViewProps) {
  const { uri, mediaCapturePermission = 'prompt', renderLoading, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);
  // Each reload is a new frame, and so is a new camera grant (a loaded frame keeps the
  // permissions it was created with); a load runs until the frame of that reload has loaded.
  const [generation, setGeneration] = useState(0);
  const frameKey = `${generation}|${mediaCapturePermission}`;
  const loadKey = `${frameKey}|${uri}`;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loading = loadedKey !== loadKey;
  const bridgeReady = useRef(false);
  const bridgeCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callbacks, so that the listeners need not be set up again when they change.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const deliver = useCallback(
    (request: PageRequest) => {
      const target = frame.current?.contentWindow;
      if (!target || pageOrigin === null) return;
      // The target origin keeps the request from reaching whatever else the frame may show.
      target.postMessage(wireForm(request), pageOrigin);
    },
    [pageOrigin],
  );

  useImperativeHandle(
    ref,
    () => ({
      run: (script) => deliver(script.request),
      reload: () => setGeneration((current) => current + 1),
    }),
    [deliver],
  );

  const stopBridgeCheck = () => {
    if (bridgeCheck.current !== null) clearTimeout(bridgeCheck.current);
    bridgeCheck.current = null;
  };

  useEffect(() => {
    bridgeReady.current = false;
    latest.current.onLoadStart?.();
    // Only web addresses can be shown in the frame.
    if (pageOrigin === null) latest.current.onLoadError?.(null);
    return stopBridgeCheck;
  }, [loadKey, pageOrigin]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') {
        latest.current.onMessage(event.data);
      } else if (isBridgeReady(event.data)) {
        bridgeReady.current = true;
        const before = latest.current.beforeContentLoaded;
        if (before) deliver(before.request);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver, pageOrigin]);

  const handleLoad = () => {
    setLoadedKey(loadKey);
    latest.current.onLoadEnd?.();
    stopBridgeCheck();
    // The frame's load event also comes for the browser's own error page, which has no bridge.
    bridgeCheck.current = setTimeout(() => {
      bridgeCheck.current = null;
      if (!bridgeReady.current) latest.current.onLoadError?.(null);
    }, BRIDGE_GRACE_MS);
  };

  const allow = mediaCapturePermission === 'grantIfSameHostElsePrompt' ? 'camera; autoplay; fullscreen' : 'autoplay; fullscreen';

  return (
    <View style={[styles.root, style]} testID={testID}>
      {pageOrigin !== null ? (
        <iframe
          key={frameKey}
          ref={frame}
          src={uri}
          title="Capture page"
          allow={allow}
          sandbox={SANDBOX}
          onLoad={handleLoad}
          style={frameStyle}
        />
      ) : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});

/**
 * A hosted document in a frame. The frame may run the document's scripts and
 * open links in new tabs, but can never navigate the app itself; the browser
 * keeps the two origins apart.
 */
export function DocumentWebView({ url, title, onLoaded }: DocumentWebViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      onLoad={onLoaded}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      data-testid="legal-sheet-webview"
      style={documentFrameStyle}
    />
  );
}

const documentFrameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' } as const;
