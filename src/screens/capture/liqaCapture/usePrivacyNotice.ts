import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { INSTRUCTION_EVENTS } from '../instructions/instructionTexts';
import { readPrivacyAcknowledged, storePrivacyAcknowledged } from '../../../storage';

/**
 * The privacy notice: up until the user acknowledges it, once per install.
 * `isAcknowledged` answers at once, for messages that arrive between renders.
 */
export function usePrivacyNotice(onAcknowledged?: () => void) {
  const [noticeShown, setNoticeShown] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  const acknowledgedRef = useRef(false);
  const latestOnAcknowledged = useRef(onAcknowledged);
  useEffect(() => {
    latestOnAcknowledged.current = onAcknowledged;
  });

  useEffect(() => {
    let active = true;
    void readPrivacyAcknowledged().then((stored) => {
      if (!active || acknowledgedRef.current) return;
      if (stored) {
        acknowledgedRef.current = true;
        setAcknowledged(true);
      } else {
        setNoticeShown(true);
      }
    });
    return () => {
      active = false;
    };
  }, []);

  const acknowledge = useCallback(async () => {
    try {
      await storePrivacyAcknowledged();
    } catch {
      // Acknowledged for this visit all the same; the notice shows again next time.
    }
    setNoticeShown(false);
    acknowledgedRef.current = true;
    setAcknowledged(true);
    trackEvent(INSTRUCTION_EVENTS.privacyAcknowledged);
    trackEvent(INSTRUCTION_EVENTS.readInstructions, { buttonLabel: 'Continue', pageLocation: 'LiqaCapture' });
    latestOnAcknowledged.current?.();
  }, []);

  const isAcknowledged = useCallback(() => acknowledgedRef.current, []);

  return { noticeShown, acknowledged, acknowledge, isAcknowledged };
}
