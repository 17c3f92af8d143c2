import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export type ScreenEdge = Edge;

export type ScreenFrameProps = {
  testID?: string;
  /**
   * The safe-area edges whose insets pad the frame, added to the style's own
   * padding on that edge; 'all' for the four. None by default: a screen that
   * lies under a header or places its parts itself.
   */
  edges?: 'all' | readonly ScreenEdge[];
  style?: StyleProp<ViewStyle>;
  /** The status bar's content colour while the screen shows; the app's default when left out. */
  statusBar?: 'dark' | 'light';
  /** False keeps the frame a view of its own on Android, as a gesture detector around it needs. */
  collapsable?: boolean;
  children?: ReactNode;
};

/**
 * The root of every screen: the page's main landmark, padded by the safe-area
 * edges the screen asks for, with the status bar style it wants.
 */
export function ScreenFrame({ testID, edges, style, statusBar, collapsable, children }: ScreenFrameProps) {
  const bar = statusBar ? <StatusBar style={statusBar} /> : null;
  if (edges === undefined || edges.length === 0) {
    return (
      <View style={style} role="main" testID={testID} collapsable={collapsable}>
        {bar}
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView edges={edges === 'all' ? undefined : edges} style={style} role="main" testID={testID} collapsable={collapsable}>
      {bar}
      {children}
    </SafeAreaView>
  );
}

