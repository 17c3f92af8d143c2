/**
 * The capture page itself: the camera permission it needs, its address, its
 * web view, its load state, the error view that replaces it and the capture
 * mode it is told.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { AppWebViewHandle } from '../../../platform/webView.types';
import config from '../../../config/config';
import { featureFlags } from '../../../services/featureFlags';
import { getSetting } from '../../../config/settings';
import {
  buildCapturePageUrl,
  CAPTURE_MODES,
  capturePageAddress,
  setModeScript,
  type CaptureMode,
} from '../capturePageProtocol';
import { checkCameraPermission, type CameraPermissionOutcome } from './cameraPermission';
import { PAGE_LOAD_FAILED } from './captureTexts';

/** The loading notice may show only this long after the camera permission was granted. */
export const LOADING_NOTICE_MS = 4000;

export type CapturePage = ReturnType<typeof useCapturePage>;

/** `webView` is the handle of the page's web view, which the screen attaches. */
export function useCapturePage(webView: RefObject<AppWebViewHandle | null>) {
  const configured = config.LIQA_CAPTURE_URL;
  const pageUrl = useMemo(() => buildCapturePageUrl(capturePageAddress(configured, getSetting('LIQA_DEFAULT_CAPTURE_URL'))), [configured]);

  const [cameraAllowed, setCameraAllowed] = useState(false);
  /** Null while the page (or its spinner) shows; the error view's message otherwise ('' for the general one). */
  const [error, setError] = useState<string | null>(null);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [noticeAllowed, setNoticeAllowed] = useState(true);
  const [mode, setMode] = useState<CaptureMode>(() =>
    featureFlags.is180CaptureEnabled() ? CAPTURE_MODES.multiAngle : CAPTURE_MODES.frontOnly,
  );
  const modeRef = useRef(mode);
  const mounted = useRef(true);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const noticeTimerStarted = useRef(false);

  const applyPermission = useCallback((outcome: CameraPermissionOutcome) => {
    if (!mounted.current) return;
    if (!outcome.granted) {
      setCameraAllowed(false);
      setError(outcome.message);
      return;
    }
    setCameraAllowed(true);
    // Counted from the first grant only: the notice never comes back, not even after Retry.
    if (!noticeTimerStarted.current) {
      noticeTimerStarted.current = true;
      noticeTimer.current = setTimeout(() => setNoticeAllowed(false), LOADING_NOTICE_MS);
    }
  }, []);

  const checkPermission = useCallback(() => {
    void checkCameraPermission().then(applyPermission);
  }, [applyPermission]);

  useEffect(() => {
    mounted.current = true;
    checkPermission();
    return () => {
      mounted.current = false;
      if (noticeTimer.current !== null) clearTimeout(noticeTimer.current);
    };
  }, [checkPermission]);

  /**
   * Asks for the camera again and, once it is granted, shows the page anew.
   * The web view is gone while the error view shows, so it comes back with a
   * fresh load.
   */
  const retry = useCallback(() => {
    setError(null);
    setPageLoaded(false);
    setCameraAllowed(false);
    checkPermission();
  }, [checkPermission]);

  const onLoadStart = useCallback(() => setPageLoaded(false), []);

  const onLoadEnd = useCallback(() => {
    setPageLoaded(true);
    webView.current?.run(setModeScript(modeRef.current));
  }, [webView]);

  const onLoadError = useCallback((description: string | null) => {
    setError(description ?? PAGE_LOAD_FAILED);
  }, []);

  /** The user's choice in the mode picker: sent to the page, then current. Without a page nothing changes. */
  const selectMode = useCallback((next: CaptureMode) => {
    const view = webView.current;
    if (!view) return;
    view.run(setModeScript(next));
    modeRef.current = next;
    setMode(next);
  }, [webView]);

  /** The page's own mode ("liqa_mode_applied"), taken as it is. */
  const adoptMode = useCallback((next: CaptureMode) => {
    modeRef.current = next;
    setMode(next);
  }, []);

  const reload = useCallback(() => webView.current?.reload(), [webView]);

  return {
    pageUrl,
    cameraAllowed,
    error,
    pageLoaded,
    mode,
    showLoadingNotice: !pageLoaded && cameraAllowed && error === null && noticeAllowed,
    retry,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    selectMode,
    adoptMode,
    reload,
  };
}
