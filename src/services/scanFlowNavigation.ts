/**
 * The one place that decides where a new scan starts: the hosted capture page
 * by default, the scan instructions of the camera road under the flag
 * "no-liqa". Every new scan in the app starts through here.
 */
import { featureFlags } from './featureFlags';

/** Every capture route accepts these; both read as false when absent. */
export type CaptureRouteParams = {
  /** Opened from the main app (tab bar or home). */
  tab?: boolean;
  /** The photo is taken again after a refusal or a failed scan. */
  retake?: boolean;
};

/** The first routes of the two capture roads. */
export const SCAN_FLOW_SCREENS = {
  /** Scan instructions of the camera road. */
  INSTRUCTIONS: 'ScanButton',
  /** The hosted capture page. */
  LIQA_CAPTURE: 'LiqaWebViewCaptureScreen',
} as const;

export type ScanFlowScreen = (typeof SCAN_FLOW_SCREENS)[keyof typeof SCAN_FLOW_SCREENS];

export type ScanFlowOptions = {
  /** Replace the current route instead of opening the capture on top of it. */
  replace?: boolean;
};

/** What this module needs of a navigator: a stack's navigation object, or any that can navigate. */
export type ScanFlowNavigation = {
  navigate(name: ScanFlowScreen, params: CaptureRouteParams): void;
  replace?(name: ScanFlowScreen, params: CaptureRouteParams): void;
};

/** The first capture route; the flag is read at every call, so a flag delivered later is followed. */
export function getScanFlowScreen(): ScanFlowScreen {
  return featureFlags.isNoLiqaEnabled() ? SCAN_FLOW_SCREENS.INSTRUCTIONS : SCAN_FLOW_SCREENS.LIQA_CAPTURE;
}

/** Opens the first capture route with `params`, replacing the current route when asked to. */
export function navigateToScanFlow(
  navigation: ScanFlowNavigation,
  params: CaptureRouteParams = {},
  options: ScanFlowOptions = {},
): void {
  const screen = getScanFlowScreen();
  if (options.replace === true && navigation.replace) navigation.replace(screen, params);
  else navigation.navigate(screen, params);
}
