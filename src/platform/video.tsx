import { VideoView } from 'expo-video';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoAsset } from './videoPlayback';
import { useViewPlayer } from './videoViewPlayer';

export type { VideoAsset } from './videoPlayback';

export type LoopingVideoProps = {
  source: VideoAsset;
  /** Playback speed; 1 is normal. */
  rate?: number;
  muted?: boolean;
  /** "contain" fits the whole clip inside the box, "cover" fills the box and crops. */
  contentFit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A clip shipped with the app that repeats without end, without controls,
 * and plays only while the app is in the foreground. A clip that cannot load
 * leaves its box empty.
 */
export function LoopingVideo({ source, rate = 1, muted = true, contentFit, style, testID }: LoopingVideoProps) {
  const player = useViewPlayer(source, rate, muted);
  if (!player) return <View style={style} testID={testID} />;
  return <VideoView player={player} contentFit={contentFit} nativeControls={false} style={style} testID={testID} />;
}
