import { useCallback, useEffect, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { featureFlags } from '../../../services/featureFlags';
import { markScanDeferred } from '../../../storage';
import { mayOfferScanLater } from './captureStorage';
import type { CaptureNavigation } from './captureNavigation';

/**
 * The link that lets a new user put the photo off until after the
 * questionnaire. Checked when the screen opens and whenever the onboarding
 * state changes; once shown it stays.
 */
export function useScanLaterLink(navigation: CaptureNavigation, isOnboardingCompleted: boolean) {
  const [linkShown, setLinkShown] = useState(false);

  useEffect(() => {
    if (!featureFlags.isScanLaterEnabled() || isOnboardingCompleted) return;
    let active = true;
    mayOfferScanLater()
      .then((offer) => {
        if (active && offer) setLinkShown(true);
      })
      .catch(() => {
        // Without the stored facts the link stays hidden; the capture works as usual.
      });
    return () => {
      active = false;
    };
  }, [isOnboardingCompleted]);

  const deferScan = useCallback(async () => {
    try {
      await markScanDeferred();
    } catch {
      // The questionnaire's end then finds no photo and asks for one.
    }
    trackEvent('Scan Later Tapped', { screen: 'LiqaWebViewCapture' });
    navigation.navigate('Questionnaire');
  }, [navigation]);

  return { linkShown, deferScan };
}
