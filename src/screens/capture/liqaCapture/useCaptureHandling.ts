/**
 * What the screen does with the page's messages: alerts for page errors, the
 * page's own mode, and a completed capture: written as files, stored, then
 * either left for the questionnaire or turned into a scan at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { createAndProcessVelu, type CreateVeluTrigger } from '../../../api/scanProcessing';
import { useCreateVeluMutation } from '../../../api/veluApi';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import config from '../../../config/config';
import { PhotoStorageService } from '../../../services/photoStorage';
import { clearScanDeferred, storeSurveyCompleted } from '../../../storage';
import { importCapturedPhotos, MULTI_ANGLE_PHOTO_COUNT, type ImportedCapture } from '../capturedPhotoFiles';
import { parsePageMessage, type CaptureMode } from '../capturePageProtocol';
import { useScanProgress } from '../../../state/scanProgress';
import { chooseCaptureRoad } from './captureStorage';
import { CAPTURE_ALERTS } from './captureTexts';
import type { CaptureNavigation } from './captureNavigation';
import { readCapturePhotosBase64 } from './capturePhotosBase64';
import { startScanFollowUps } from './scanFollowUp';

/** A moment for the waiting video to take the screen before the photos are read. */
export const BEFORE_SCAN_DELAY_MS = 100;

export type CaptureHandlingOptions = {
  navigation: CaptureNavigation;
  isOnboardingCompleted: boolean;
  /** Whether the privacy notice has been acknowledged, asked at the moment a capture arrives. */
  isPrivacyAcknowledged: () => boolean;
  /** A capture arrived before the notice was acknowledged and was not taken. */
  onCaptureHeldBack?: () => void;
  /** The page reported a mode of its own. */
  onModeApplied: (mode: CaptureMode) => void;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

function showImportFailed(failure: unknown): void {
  showAlert(CAPTURE_ALERTS.importFailed.title, messageOf(failure) || CAPTURE_ALERTS.importFailed.fallback);
}

export function useCaptureHandling({
  navigation,
  isOnboardingCompleted,
  isPrivacyAcknowledged,
  onCaptureHeldBack,
  onModeApplied,
}: CaptureHandlingOptions) {
  const { setIsLoading } = useScanProgress();
  const [createVeluTrigger] = useCreateVeluMutation();
  const [importing, setImporting] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Guards that must hold between renders: messages can arrive before the screen redraws.
  const importingRef = useRef(false);
  const acceptedRef = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ navigation, isOnboardingCompleted, isPrivacyAcknowledged, onCaptureHeldBack, onModeApplied });
  useEffect(() => {
    latest.current = { navigation, isOnboardingCompleted, isPrivacyAcknowledged, onCaptureHeldBack, onModeApplied };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const createVelu: CreateVeluTrigger = useCallback((body) => createVeluTrigger(body), [createVeluTrigger]);

  const setImportingBoth = (value: boolean) => {
    importingRef.current = value;
    if (mounted.current) setImporting(value);
  };
  const setWaitingBoth = (value: boolean) => {
    setIsLoading(value);
    if (mounted.current) setWaiting(value);
  };

  /** Steps after the files are written; `importing` is set throughout and cleared by the caller. */
  const handleCapture = async ({ mainPath, photoPaths }: ImportedCapture) => {
    const { navigation: nav } = latest.current;
    acceptedRef.current = true;
    const threePhotos = config.MULTIPLE_IMAGES && photoPaths?.length === MULTI_ANGLE_PHOTO_COUNT ? photoPaths : null;
    const stored = threePhotos
      ? await PhotoStorageService.savePhotoPaths(threePhotos, threePhotos)
      : await PhotoStorageService.savePhotoPath(mainPath, mainPath);
    if (!stored.success) {
      acceptedRef.current = false;
      showAlert(CAPTURE_ALERTS.saveFailed.title, CAPTURE_ALERTS.saveFailed.text);
      return;
    }
    trackEvent('ConfirmPicture', { buttonLabel: 'Continue', pageLocation: 'LiqaCapture' });

    let road;
    try {
      road = await chooseCaptureRoad(latest.current.isOnboardingCompleted);
    } catch (failure) {
      acceptedRef.current = false;
      showImportFailed(failure);
      return;
    }

    if (road === 'questionnaire') {
      // The questionnaire's last screen makes the scan from the stored photo; this screen takes no further capture.
      setImportingBoth(false);
      nav.navigate('Questionnaire');
      return;
    }

    setWaitingBoth(true);
    setImportingBoth(false);
    await sleep(BEFORE_SCAN_DELAY_MS);
    try {
      const photos = await readCapturePhotosBase64(mainPath, threePhotos);
      const outcome = await createAndProcessVelu(createVelu, photos.front, mainPath, threePhotos, photos.left, photos.right);
      setWaitingBoth(false);
      if (outcome.retake) {
        acceptedRef.current = false;
        nav.navigate('CameraScreen', { retake: true });
        return;
      }
      startScanFollowUps();
      // Whichever road made it, a scan now exists: the put-off marker has done its work.
      await clearScanDeferred();
      if (road === 'deferredScan') {
        await storeSurveyCompleted();
        nav.navigate('ReviewRequestScreen', { nextScreen: 'ResultsScreen', ...(threePhotos ? { photoPaths: threePhotos } : {}) });
      } else {
        nav.navigate('ResultsScreen', threePhotos ? { photoPaths: threePhotos } : undefined);
      }
    } catch {
      setWaitingBoth(false);
      acceptedRef.current = false;
      showAlert(CAPTURE_ALERTS.scanFailed.title, CAPTURE_ALERTS.scanFailed.text);
    }
  };

  const takeOverCapture = async (payload: { imageDataUrl: unknown; imageDataUrls: unknown }) => {
    setImportingBoth(true);
    try {
      let imported: ImportedCapture;
      try {
        imported = await importCapturedPhotos(payload, config.MULTIPLE_IMAGES);
      } catch (failure) {
        showImportFailed(failure);
        return;
      }
      await handleCapture(imported);
    } finally {
      setImportingBoth(false);
    }
  };

  const onPageMessage = (data: string) => {
    const message = parsePageMessage(data);
    if (message === null || importingRef.current || acceptedRef.current) return;
    switch (message.kind) {
      case 'error':
        showAlert(CAPTURE_ALERTS.captureError.title, message.message);
        return;
      case 'modeApplied':
        latest.current.onModeApplied(message.mode);
        return;
      case 'complete':
        // The photo leaves the phone only after the user has read the privacy notice.
        if (!latest.current.isPrivacyAcknowledged()) {
          latest.current.onCaptureHeldBack?.();
          return;
        }
        void takeOverCapture(message);
    }
  };

  return { importing, waiting, onPageMessage };
}
