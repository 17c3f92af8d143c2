import { useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { featureFlags } from '../../../services/featureFlags';
import { readPrivacyNoticeSeen, storePrivacyAcknowledged } from '../../../storage';
import type { ScreenProps } from '../../routing';
import { ensureCapturePermissions } from './cameraAccess';
import { INSTRUCTION_EVENTS } from './instructionTexts';

const READ_EVENT = { buttonLabel: 'Continue', pageLocation: 'TakeScanInfo' } as const;

type InstructionsNavigation = ScreenProps<'ScanButton'>['navigation'];

/** Continue, the privacy notice and the close button of the scan instructions. */
export function useScanInstructions(navigation: InstructionsNavigation, tab: boolean) {
  const [noticeVisible, setNoticeVisible] = useState(false);
  // One press at a time: a quick second tap must not open the camera twice.
  const working = useRef(false);

  // The flag is read at the press, so a flag switched while the screen is open is followed.
  const openCapture = () => {
    const route = featureFlags.isNoLiqaEnabled() ? 'CameraScreen' : 'LiqaWebViewCaptureScreen';
    navigation.navigate(route, { tab, retake: false });
  };

  const once = async (step: () => Promise<void>): Promise<void> => {
    if (working.current) return;
    working.current = true;
    try {
      await step();
    } catch {
      // A storage failure ends the press; the screen stays as it is.
    } finally {
      working.current = false;
    }
  };

  const onContinue = () =>
    once(async () => {
      // Any non-empty text counts as acknowledged on this screen (the capture page wants "true").
      if (!(await readPrivacyNoticeSeen())) {
        setNoticeVisible(true);
        return;
      }
      trackEvent(INSTRUCTION_EVENTS.readInstructions, READ_EVENT);
      if (await ensureCapturePermissions()) openCapture();
    });

  const onAcknowledge = () =>
    once(async () => {
      await storePrivacyAcknowledged();
      setNoticeVisible(false);
      trackEvent(INSTRUCTION_EVENTS.readInstructions, READ_EVENT);
      trackEvent(INSTRUCTION_EVENTS.privacyAcknowledged);
      if (await ensureCapturePermissions()) openCapture();
    });

  const onDismissNotice = () => setNoticeVisible(false);

  const onClose = () => {
    trackEvent(INSTRUCTION_EVENTS.scanCancelled, { pageLocation: 'ScanInfoScreen' });
    navigation.navigate('AppRoot', { screen: 'Home' });
  };

  return { noticeVisible, onContinue, onAcknowledge, onDismissNotice, onClose };
}
