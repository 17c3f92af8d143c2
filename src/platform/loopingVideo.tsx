import { VideoView } from 'expo-video';
import { View } from 'react-native';

import type { LoopingVideoProps } from './video.types';
import { useViewPlayer } from './videoViewPlayer';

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
