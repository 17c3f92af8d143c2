import { useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { trackError } from '../../../services/errorTracking';
import { useSession } from '../../../state/session';
import { useMountedRef } from '../../../ui/useMountedRef';
import type { ScreenNavigation } from '../../routing';
import { openRetake } from '../handOff/openRetake';
import { useScanHandOff } from '../handOff/useScanHandOff';
import { CONFIRM_ALERTS, CONFIRM_EVENTS, CONFIRM_LOCATION } from './confirmTexts';
import type { ConfirmedPhotos } from './confirmedPhotos';
import { errorTypeFor, factsOf, failureAlertFor, isNetworkFailure } from './photoFailure';

/** What the confirmation needs of the navigator: opening the routes after it. */
export type ConfirmNavigation = Pick<ScreenNavigation, 'navigate'>;

type ConfirmOptions = {
  navigation: ConfirmNavigation;
  photos: ConfirmedPhotos;
  tab: boolean;
  /** The stored survey flag; Continue is offered only once it is known. */
  surveyCompleted: boolean;
};

const BUTTON_EVENT = { pageLocation: 'ConfirmScreen' } as const;

/**
 * The confirmation's two ways on. Continue stores the photo(s), then leaves
 * the scan to the questionnaire for a user who has not finished it, or
 * creates the scan at once and opens the results. Retake opens the camera.
 */
export function useConfirmPhoto({ navigation, photos, tab, surveyCompleted }: ConfirmOptions) {
  const { isOnboardingCompleted } = useSession();
  const handOff = useScanHandOff(navigation);
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the screen has redrawn.
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const setWorking = (working: boolean) => {
    if (mounted.current) setBusy(working);
  };

  const reportFailure = (failure: unknown, hasPhotoData: boolean) => {
    const { message, name } = factsOf(failure);
    const networkFailure = isNetworkFailure(message);
    trackError(errorTypeFor(message), failure, {
      location: 'ConfirmPhotoScreen',
      operation: 'handleConfirm',
      survey_completed: surveyCompleted,
      is_onboarding_completed: isOnboardingCompleted,
      has_photo_data: hasPhotoData,
    });
    trackEvent(CONFIRM_EVENTS.scanError, {
      errorType: 'exception',
      errorMessage: message ?? 'Unknown error',
      errorName: name ?? 'Error',
      isNetworkError: networkFailure,
      location: CONFIRM_LOCATION,
    });
    const alert = failureAlertFor(message);
    showAlert(alert.title, alert.text, [{ text: CONFIRM_ALERTS.failureButton }], { cancelable: true });
  };

  const handleConfirm = async (): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    trackEvent(CONFIRM_EVENTS.confirm, { buttonLabel: 'Continue', ...BUTTON_EVENT });
    let hasPhotoData = false;
    try {
      const result = await handOff(photos, {
        beforeScan: () => {
          setWorking(true);
          trackEvent(CONFIRM_EVENTS.scanStarted, { location: CONFIRM_LOCATION, isRescan: true, surveyCompleted: true });
        },
        onPhotoData: () => {
          hasPhotoData = true;
        },
      });
      if (result.kind === 'notStored') {
        const { title, text, button } = CONFIRM_ALERTS.saveFailed;
        showAlert(title, text, [{ text: button }]);
        return;
      }
      if (result.kind === 'roadUnread') throw result.failure;
      if (result.kind === 'scanned') {
        trackEvent(CONFIRM_EVENTS.scanSuccess, { location: CONFIRM_LOCATION });
        return;
      }
      if (result.kind === 'questionnaire') return;
      // The scan creation has shown its own alert first.
      trackEvent(CONFIRM_EVENTS.scanError, {
        errorType: 'retake_required',
        reason: 'quality_issue',
        location: CONFIRM_LOCATION,
      });
      setWorking(false);
      const { title, text, button } = CONFIRM_ALERTS.photoIssue;
      showAlert(title, text, [{ text: button, onPress: () => openRetake(navigation) }], { cancelable: false });
    } catch (failure) {
      reportFailure(failure, hasPhotoData);
    } finally {
      setWorking(false);
      inFlight.current = false;
    }
  };

  const handleRetake = () => {
    trackEvent(CONFIRM_EVENTS.retake, { buttonLabel: 'Retake', ...BUTTON_EVENT });
    openRetake(navigation, tab);
  };

  return { busy, handleConfirm, handleRetake };
}
