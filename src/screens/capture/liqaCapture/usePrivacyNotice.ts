import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { readPrivacyAcknowledged, storePrivacyAcknowledged } from '../../../storage';
import { INSTRUCTION_EVENTS } from '../instructions/instructionTexts';

/**
 * The privacy notice: up until the user acknowledges it, once per install.
 * `known` turns true once the stored acknowledgement has been read (or the
 * user acknowledged first); `isAcknowledged` answers at once, for messages
 * that arrive between renders; `afterRead` holds a step until the read ends.
 */
export function usePrivacyNotice() {
  const [noticeShown, setNoticeShown] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  const [known, setKnown] = useState(false);
  const acknowledgedRef = useRef(false);
  const knownRef = useRef(false);
  const held = useRef<(() => void)[]>([]);

  const settle = useCallback(() => {
    knownRef.current = true;
    setKnown(true);
    const steps = held.current;
    held.current = [];
    steps.forEach((step) => step());
  }, []);

  useEffect(() => {
    let active = true;
    void readPrivacyAcknowledged().then((stored) => {
      if (!active || knownRef.current) return;
      if (stored) {
        acknowledgedRef.current = true;
        setAcknowledged(true);
      } else {
        setNoticeShown(true);
      }
      settle();
    });
    return () => {
      active = false;
      held.current = [];
    };
  }, [settle]);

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
    if (!knownRef.current) settle();
  }, [settle]);

  const isAcknowledged = useCallback(() => acknowledgedRef.current, []);

  /** Runs `step` now when the stored acknowledgement is known, else as soon as the read ends. */
  const afterRead = useCallback((step: () => void) => {
    if (knownRef.current) step();
    else held.current.push(step);
  }, []);

  return { noticeShown, acknowledged, known, acknowledge, isAcknowledged, afterRead };
}
