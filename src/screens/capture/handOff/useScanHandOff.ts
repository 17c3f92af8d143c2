/**
 * The one hand-off after a capture, shared by the hosted capture page and the
 * camera screens: store the photo(s), choose the road, create the scan and
 * open the route after it. Each road draws its own alerts and waiting views
 * from what this returns.
 */
import { useCallback } from 'react';

import { useScanCreation } from '../../../api/scanCreation';
import { useScanReads } from '../../../api/scanReads';
import { handOffFinishedScan } from '../../../state/handOffs';
import { useScanProgress } from '../../../state/scanProgress';
import { useSession } from '../../../state/session';
import { storeSurveyCompleted } from '../../../storage';
import { loadResultsAhead } from '../../resultsAhead';
import type { ScreenNavigation } from '../../routing';
import { sendPhoto, storeConfirmedPhotos, type ConfirmedPhotos } from '../confirm/confirmedPhotos';
import { chooseCaptureRoad, routeAfterCapture, type CaptureStep } from './captureRoad';
import { startScanFollowUps } from './scanFollowUp';

export type HandOffResult =
  /** The photo(s) could not be stored; nothing else happened. */
  | { kind: 'notStored' }
  /** The stored facts that choose the road could not be read. */
  | { kind: 'roadUnread'; failure: unknown }
  /** The questionnaire was opened; it creates the scan itself. */
  | { kind: 'questionnaire' }
  /** The scan asked for the photo again (its own alert has shown). */
  | { kind: 'retake' }
  /** The scan exists and the route after it was opened. */
  | { kind: 'scanned'; scanId: string };

export type HandOffHooks = {
  /** The photo(s) are stored. */
  onStored?: () => void;
  /** Runs once the scan road is chosen, before the photos are read. */
  beforeScan?: () => void | Promise<void>;
  /** Every photo has been read and is on its way. */
  onPhotoData?: () => void;
};

function openRoute(navigation: Pick<ScreenNavigation, 'navigate'>, step: CaptureStep): void {
  const route = routeAfterCapture(step);
  if (route.name === 'Questionnaire') navigation.navigate('Questionnaire');
  else if (route.name === 'ReviewRequestScreen') navigation.navigate('ReviewRequestScreen', route.params);
  else navigation.navigate('ResultsScreen', route.params);
}

/**
 * Returns `handOff(photos, hooks)`. It rejects only when a photo cannot be
 * read for the scan; the scan progress flag is off again by then.
 */
export function useScanHandOff(navigation: Pick<ScreenNavigation, 'navigate'>) {
  const { isOnboardingCompleted } = useSession();
  const { setIsLoading } = useScanProgress();
  const createVelu = useScanCreation();
  const reads = useScanReads();

  return useCallback(
    async (photos: ConfirmedPhotos, hooks: HandOffHooks = {}): Promise<HandOffResult> => {
      const stored = await storeConfirmedPhotos(photos);
      if (!stored.success) return { kind: 'notStored' };
      hooks.onStored?.();

      let road;
      try {
        road = await chooseCaptureRoad(isOnboardingCompleted);
      } catch (failure) {
        return { kind: 'roadUnread', failure };
      }
      if (road === 'questionnaire') {
        openRoute(navigation, { road });
        return { kind: 'questionnaire' };
      }

      setIsLoading(true);
      // The results' code and video arrive while the photo is sent and the scan is polled.
      loadResultsAhead();
      let outcome;
      try {
        await hooks.beforeScan?.();
        // The scan's creation clears a put-off marker once the scan exists.
        outcome = await sendPhoto(createVelu, photos, () => hooks.onPhotoData?.());
      } finally {
        setIsLoading(false);
      }
      if (outcome.retake) return { kind: 'retake' };
      // The results show the scan as it finished, without reading it again.
      handOffFinishedScan(outcome.id, outcome.scan);

      startScanFollowUps(reads);
      if (road === 'deferredScan') await storeSurveyCompleted();
      const photoPaths = photos.kind === 'three' ? photos.paths : null;
      openRoute(navigation, { road, scanId: outcome.id, photoPaths });
      return { kind: 'scanned', scanId: outcome.id };
    },
    [createVelu, isOnboardingCompleted, navigation, reads, setIsLoading],
  );
}
