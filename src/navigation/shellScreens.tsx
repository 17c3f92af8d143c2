/**
 * The tab shell's screens from other areas (see ShellScreens). The Scan tab holds the capture
 * entry of the moment, though a press on it never shows the tab (it opens the
 * capture over the tabs instead).
 */
import type { ComponentType } from 'react';

import { LiqaWebViewCaptureScreen } from '../screens/capture/LiqaWebViewCaptureScreen';
import { ScanButton } from '../screens/capture/ScanButton';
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

// The chat (with its Markdown reader) comes in a chunk of its own the first time its tab shows.
const ChatTabScreen = lazyScreen(() => import('../screens/chat/ChatScreen').then((chat) => chat.ChatScreen as ComponentType<object>));

export const SHELL_SCREENS: ShellScreens = { Scan: ScanTabScreen, Chat: ChatTabScreen };
