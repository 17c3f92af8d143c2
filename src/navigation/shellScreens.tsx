/**
 * The tab shell's screens from other areas (see ShellScreens). The Scan tab holds the capture
 * entry of the moment, though a press on it never shows the tab (it opens the
 * capture over the tabs instead).
 */
import type { ComponentType } from 'react';

import { LiqaWebViewCaptureScreen } from '../screens/capture/LiqaWebViewCaptureScreen';
import { ScanButton } from '../screens/capture/ScanButton';
import { loadDiscoveryTab } from '../screens/discovery/discoveryTab';
import type { ShellScreens } from '../screens/home/shellScreens';
import { lazyScreen } from './lazyScreen';
import { getScanFlowScreen, SCAN_FLOW_SCREENS, type ScanFlowScreen } from '../services/scanFlowNavigation';

// The capture screens are typed for their stack routes; as a tab they take the tab's props.
const CAPTURE_ENTRIES: Record<ScanFlowScreen, ComponentType<object>> = {
  [SCAN_FLOW_SCREENS.INSTRUCTIONS]: ScanButton as ComponentType<object>,
  [SCAN_FLOW_SCREENS.LIQA_CAPTURE]: LiqaWebViewCaptureScreen as ComponentType<object>,
};

function ScanTabScreen(props: object) {
  const Entry = CAPTURE_ENTRIES[getScanFlowScreen()];
  return <Entry {...props} />;
}

const DiscoveryTabScreen = lazyScreen<object>(loadDiscoveryTab);

// The recommendations tab is the routine area's screen, loaded the first time the tab shows.
const RecommendationsTabScreen = lazyScreen(() =>
  import('../screens/routine/recommendations/Reccos').then((screen) => screen.Reccos as ComponentType<object>),
);

// The shelf and its routine rating, on the Home tab's stack, come with the routine area's code too.
const ShelfScreen = lazyScreen(() => import('../screens/routine/shelf/MyShelfScreen').then((screen) => screen.MyShelfScreen as ComponentType<object>));
const RoutineRatingScreen = lazyScreen(() =>
  import('../screens/routine/rating/RoutineRatingScreen').then((screen) => screen.RoutineRatingScreen as ComponentType<object>),
);

// The chat (with its Markdown reader) comes in a chunk of its own the first time its tab shows.
const ChatTabScreen = lazyScreen(() => import('../screens/chat/ChatScreen').then((chat) => chat.ChatScreen as ComponentType<object>));

export const SHELL_SCREENS: ShellScreens = {
  Discovery: DiscoveryTabScreen,
  Scan: ScanTabScreen,
  Marketplace: RecommendationsTabScreen,
  Chat: ChatTabScreen,
  'HomeScreen:MyShelf': ShelfScreen,
  'HomeScreen:RoutineRating': RoutineRatingScreen,
};
