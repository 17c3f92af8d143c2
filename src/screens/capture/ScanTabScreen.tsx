import { useNavigation, useRoute } from '@react-navigation/native';

import { getScanFlowScreen, SCAN_FLOW_SCREENS } from '../../services/scanFlowNavigation';
import type { ScreenNavigation } from '../routing';
import { LiqaWebViewCaptureScreen } from './LiqaWebViewCaptureScreen';
import { ScanButton } from './ScanButton';

// The tab's route carries no params, so each entry opens as it does from the stack without any.
function ScanButtonTab() {
  const navigation = useNavigation<ScreenNavigation<'ScanButton'>>();
  const { key } = useRoute();
  return <ScanButton navigation={navigation} route={{ key, name: 'ScanButton', params: undefined }} />;
}

function CapturePageTab() {
  const navigation = useNavigation<ScreenNavigation<'LiqaWebViewCaptureScreen'>>();
  const { key } = useRoute();
  return <LiqaWebViewCaptureScreen navigation={navigation} route={{ key, name: 'LiqaWebViewCaptureScreen', params: undefined }} />;
}

/** The capture entry of the moment, as the shell's Scan tab. */
export function ScanTabScreen() {
  return getScanFlowScreen() === SCAN_FLOW_SCREENS.INSTRUCTIONS ? <ScanButtonTab /> : <CapturePageTab />;
}
