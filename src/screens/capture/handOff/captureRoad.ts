/**
 * Where a capture goes once its photo(s) are stored, whichever road took
 * them (the hosted capture page or the camera screens): one rule for both.
 */
import { isDeferredScanPending, readSurveyCompleted } from '../../../storage';
import type { RootParamList } from '../../routing';

type ReviewRequestParams = NonNullable<RootParamList['ReviewRequestScreen']>;
type ResultsScreenParams = NonNullable<RootParamList['ResultsScreen']>;

/** Where a stored capture goes next. */
export type CaptureRoad =
  /** The questionnaire first; its last screen creates the scan. */
  | 'questionnaire'
  /** The scan now, then the review request: the user had put the photo off. */
  | 'deferredScan'
  /** The scan now, then the results. */
  | 'scan';

/**
 * Reads the two stored facts after a capture. The put-off road exists only
 * during onboarding: an onboarded user's stale marker is cleared and ignored.
 * Rejects when storage fails.
 */
export async function chooseCaptureRoad(isOnboardingCompleted: boolean): Promise<CaptureRoad> {
  const [deferred, surveyCompleted] = await Promise.all([
    isDeferredScanPending(isOnboardingCompleted),
    readSurveyCompleted(),
  ]);
  if (deferred) return 'deferredScan';
  if (!surveyCompleted && !isOnboardingCompleted) return 'questionnaire';
  return 'scan';
}

/** The route a capture opens, with its params. */
export type RouteAfterCapture =
  | { name: 'Questionnaire'; params?: undefined }
  | { name: 'ReviewRequestScreen'; params: ReviewRequestParams }
  | { name: 'ResultsScreen'; params: ResultsScreenParams };

/** What is known once the road is chosen, and for the scan roads once the scan exists. */
export type CaptureStep =
  | { road: 'questionnaire' }
  | {
      road: 'scan' | 'deferredScan';
      /** The new scan's id. */
      scanId: string;
      /** The three photo paths of a three-photo capture, else null. */
      photoPaths: readonly string[] | null;
    };

/**
 * The route after a capture: the questionnaire (which creates the scan
 * itself), or, once the scan exists, the review request on the put-off road
 * and the results otherwise; both carry the scan's id and any three paths.
 */
export function routeAfterCapture(step: CaptureStep): RouteAfterCapture {
  if (step.road === 'questionnaire') return { name: 'Questionnaire' };
  const photoPaths = step.photoPaths ? { photoPaths: [...step.photoPaths] } : {};
  if (step.road === 'deferredScan') {
    return { name: 'ReviewRequestScreen', params: { nextScreen: 'ResultsScreen', scanId: step.scanId, ...photoPaths } };
  }
  return { name: 'ResultsScreen', params: { scanId: step.scanId, ...photoPaths } };
}
