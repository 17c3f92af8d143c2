import gettingResultsVideo from '../../../assets/videos/gettingResults.mp4';
import { preloadVideo } from '../../platform/video';
import { resultsRoutes } from './routes';

/**
 * Fetches the results screen's code and its loading video while a scan is
 * still being made, so the results draw as soon as the scan is done. A
 * failure here is left to the screen, which loads both again when it opens.
 */
export function loadResultsAhead(): void {
  for (const route of resultsRoutes) {
    if (route.name === 'ResultsScreen' && 'load' in route) route.load().catch(() => undefined);
  }
  preloadVideo(gettingResultsVideo);
}
