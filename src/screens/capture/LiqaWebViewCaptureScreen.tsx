import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import gettingResultsVideo from '../../../assets/videos/gettingResults.mp4';
import { LoopingVideo } from '../../platform/video';
import { AppWebView, type AppWebViewHandle } from '../../platform/webView';
import { trackEvent } from '../../services/analytics';
import { featureFlags } from '../../services/featureFlags';
import { SCREENS } from '../../services/screens';
import { trackScreenCompleted, trackScreenView, trackTutorialStep } from '../../services/screenTracking';
import { ErrorState, IconButton, ScreenFrame, spacing } from '../../ui';
import { useAuth } from '../../state/session';
import { FULL_SCREEN_STYLE } from './capturePageProtocol';
import { PrivacyNotice } from './instructions/PrivacyNotice';
import { CaptureGuideOverlay } from './liqaCapture/CaptureGuideOverlay';
import { CaptureModePicker } from './liqaCapture/CaptureModePicker';
import type { LiqaCaptureScreenProps } from './liqaCapture/captureNavigation';
import {
  ImportingOverlay,
  PageLoadingIndicator,
  PageLoadingNotice,
  PermissionPending,
  ScanLaterLink,
} from './liqaCapture/CaptureOverlays';
import { CAPTURE_TEXTS } from './liqaCapture/captureTexts';
import { GUIDE_STEPS } from './liqaCapture/guideSteps';
import { useCapturePage } from './liqaCapture/useCapturePage';
import { useCaptureHandling } from './liqaCapture/useCaptureHandling';
import { usePrivacyNotice } from './liqaCapture/usePrivacyNotice';
import { useScanLaterLink } from './liqaCapture/useScanLaterLink';

export type { LiqaCaptureScreenProps } from './liqaCapture/captureNavigation';

const SCREEN = SCREENS.SCAN.LIQA_CAPTURE;

/** The hosted capture page full screen, with everything the app puts around it. */
export function LiqaWebViewCaptureScreen({ navigation, route }: LiqaCaptureScreenProps) {
  const insets = useSafeAreaInsets();
  const { isOnboardingCompleted } = useAuth();
  const tab = route.params?.tab === true;
  const retake = route.params?.retake === true;
  // Decided once, when the screen opens.
  const [guideWanted, setGuideWanted] = useState(() => !isOnboardingCompleted && !retake && !tab);

  // Started in this order when the screen opens: permission, scan-later link, screen view, privacy notice.
  const webView = useRef<AppWebViewHandle>(null);
  const page = useCapturePage(webView);
  const { linkShown, deferScan } = useScanLaterLink(navigation, isOnboardingCompleted);
  useEffect(() => trackScreenView(SCREEN), []);
  // The page's camera is granted only once the notice is acknowledged; the grant loads the page
  // anew, so a capture held back while the notice was up can be taken again.
  const privacy = usePrivacyNotice();

  const capture = useCaptureHandling({
    navigation,
    isPrivacyAcknowledged: privacy.isAcknowledged,
    onModeApplied: page.adoptMode,
  });
  // A message that comes while the stored acknowledgement is still being read waits for the answer.
  const { afterRead } = privacy;
  const { onPageMessage } = capture;
  const onMessage = useCallback((data: string) => afterRead(() => onPageMessage(data)), [afterRead, onPageMessage]);

  const onStepView = useCallback((index: number) => trackTutorialStep(SCREEN, index + 1, GUIDE_STEPS.length), []);
  const onGuideComplete = useCallback(() => trackScreenCompleted(SCREEN, { total_steps: GUIDE_STEPS.length }), []);
  const onGuideDismiss = useCallback(() => setGuideWanted(false), []);

  const close = () => {
    trackEvent('Scan Cancelled', { pageLocation: 'LiqaCapture' });
    navigation.navigate('AppRoot', { screen: 'Home' });
  };

  if (capture.waiting) {
    return (
      <ScreenFrame style={styles.root} testID="capture-waiting">
        <LoopingVideo source={gettingResultsVideo} contentFit="cover" style={styles.video} />
      </ScreenFrame>
    );
  }

  // The page waits for the stored acknowledgement too: it decides whether the page gets the camera.
  const pageReady = page.cameraAllowed && privacy.known;
  const pageShown = pageReady && page.error === null;
  // The guide waits while the error view shows, so a failure is readable at once; the waiting
  // texts stay hidden under the guide, so no text shows through its backdrop.
  const guideShown = guideWanted && privacy.acknowledged && page.error === null;
  const bottom = { bottom: insets.bottom + spacing.xl };

  return (
    <ScreenFrame style={styles.root} testID="liqa-capture-screen">
      <View style={StyleSheet.absoluteFill}>
        {page.error !== null ? (
          <ErrorState
            title={CAPTURE_TEXTS.errorTitle}
            message={page.error || CAPTURE_TEXTS.errorFallback}
            buttonText={CAPTURE_TEXTS.retry}
            onPress={page.retry}
          />
        ) : pageReady ? (
          <AppWebView
            ref={webView}
            uri={page.pageUrl}
            beforeContentLoaded={FULL_SCREEN_STYLE}
            onMessage={onMessage}
            onLoadStart={page.onLoadStart}
            onLoadEnd={page.onLoadEnd}
            onLoadError={page.onLoadError}
            mediaCapturePermission={privacy.acknowledged ? 'grantIfSameHostElsePrompt' : 'deny'}
            renderLoading={PageLoadingIndicator}
            style={styles.page}
            testID="capture-web-view"
          />
        ) : (
          <PermissionPending quiet={guideShown} />
        )}
        {capture.importing ? <ImportingOverlay /> : null}
      </View>
      {tab ? (
        <IconButton
          icon="close"
          size={40}
          accessibilityLabel={CAPTURE_TEXTS.close}
          onPress={close}
          style={[styles.close, { top: insets.top + spacing.md }]}
        />
      ) : null}
      {page.showLoadingNotice && !guideShown ? <PageLoadingNotice /> : null}
      {(featureFlags.isCaptureModePickerEnabled() && pageShown) || (linkShown && pageShown) ? (
        <View style={[styles.bottomBar, bottom]} pointerEvents="box-none">
          {featureFlags.isCaptureModePickerEnabled() && pageShown ? (
            <CaptureModePicker mode={page.mode} onSelect={page.selectMode} />
          ) : null}
          {linkShown && pageShown ? <ScanLaterLink onPress={deferScan} /> : null}
        </View>
      ) : null}
      {guideShown ? (
        <CaptureGuideOverlay onDismiss={onGuideDismiss} onStepView={onStepView} onComplete={onGuideComplete} />
      ) : null}
      <PrivacyNotice visible={privacy.noticeShown} onAcknowledge={privacy.acknowledge} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
  // A video keeps its own size unless told both sides (the browser's video element).
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', right: spacing.base },
  bottomBar: { position: 'absolute', left: spacing.base, right: spacing.base, alignItems: 'center', gap: spacing.sm },
});

export default LiqaWebViewCaptureScreen;
