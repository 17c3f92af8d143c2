/**
 * What the screen does with the page's messages: alerts for page errors, the
 * page's own mode, and a completed capture: written as files, stored, then
 * either left for the questionnaire or turned into a scan at once.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import config from '../../../config/config';
import { importCapturedPhotos, MULTI_ANGLE_PHOTO_COUNT, type ImportedCapture } from '../capturedPhotoFiles';
import { parsePageMessage, type CaptureMode } from '../capturePageProtocol';
import type { ConfirmedPhotos } from '../confirm/confirmedPhotos';
import { openRetake } from '../handOff/openRetake';
import { useScanHandOff, type HandOffResult } from '../handOff/useScanHandOff';
import type { CaptureNavigation } from './captureNavigation';
import { CAPTURE_ALERTS } from './captureTexts';

/** A moment for the waiting video to take the screen before the photos are read. */
export const BEFORE_SCAN_DELAY_MS = 100;

export type CaptureHandlingOptions = {
  navigation: CaptureNavigation;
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
  isPrivacyAcknowledged,
  onCaptureHeldBack,
  onModeApplied,
}: CaptureHandlingOptions) {
  const handOff = useScanHandOff(navigation);
  const [importing, setImporting] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Guards that must hold between renders: messages can arrive before the screen redraws.
  const importingRef = useRef(false);
  const acceptedRef = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ navigation, isPrivacyAcknowledged, onCaptureHeldBack, onModeApplied });
  useEffect(() => {
    latest.current = { navigation, isPrivacyAcknowledged, onCaptureHeldBack, onModeApplied };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setImportingBoth = (value: boolean) => {
    importingRef.current = value;
    if (mounted.current) setImporting(value);
  };
  // The hand-off keeps the app-wide scan progress; this is the screen's own waiting view.
  const setWaitingShown = (value: boolean) => {
    if (mounted.current) setWaiting(value);
  };

  /** Steps after the files are written; `importing` is set throughout and cleared by the caller. */
  const handleCapture = async ({ mainPath, photoPaths }: ImportedCapture) => {
    acceptedRef.current = true;
    const threePhotos = config.MULTIPLE_IMAGES && photoPaths?.length === MULTI_ANGLE_PHOTO_COUNT ? photoPaths : null;
    const [front, left, right] = threePhotos ?? [];
    const photos: ConfirmedPhotos =
      front !== undefined && left !== undefined && right !== undefined
        ? { kind: 'three', paths: [front, left, right] }
        : { kind: 'single', path: mainPath };
    let result: HandOffResult;
    try {
      result = await handOff(photos, {
        onStored: () => trackEvent('ConfirmPicture', { buttonLabel: 'Continue', pageLocation: 'LiqaCapture' }),
        beforeScan: async () => {
          setWaitingShown(true);
          setImportingBoth(false);
          await sleep(BEFORE_SCAN_DELAY_MS);
        },
      });
    } catch {
      acceptedRef.current = false;
      setWaitingShown(false);
      showAlert(CAPTURE_ALERTS.scanFailed.title, CAPTURE_ALERTS.scanFailed.text);
      return;
    }
    setWaitingShown(false);
    switch (result.kind) {
      case 'notStored':
        acceptedRef.current = false;
        showAlert(CAPTURE_ALERTS.saveFailed.title, CAPTURE_ALERTS.saveFailed.text);
        return;
      case 'roadUnread':
        acceptedRef.current = false;
        showImportFailed(result.failure);
        return;
      case 'questionnaire':
        // The questionnaire's last screen makes the scan from the stored photo; this screen takes no further capture.
        setImportingBoth(false);
        return;
      case 'retake':
        acceptedRef.current = false;
        openRetake(latest.current.navigation);
        return;
      case 'scanned':
        return;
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
