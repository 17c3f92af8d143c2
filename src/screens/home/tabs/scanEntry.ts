import { trackEvent } from '../../../services/analytics';
import { getScanFlowScreen, type ScanFlowNavigation } from '../../../services/scanFlowNavigation';

/**
 * Opens the capture entry of the moment over the tabs (the route lives in the
 * main stack) and records where the scan was started from. A failure leaves
 * everything as it was.
 */
export function handleScanEntry(navigation: Pick<ScanFlowNavigation, 'navigate'>, buttonLabel: string, pageLocation: string): void {
  try {
    navigation.navigate(getScanFlowScreen(), { tab: true });
    trackEvent('HomeScan', { buttonLabel, pageLocation });
  } catch {
    // Nothing opened: the press has no effect.
  }
}
