import type { VideoPlayer } from 'expo-video';

import { useLoopingPlayer, type VideoAsset } from './videoPlayback';

/** The phone's player, as the phone's video view takes it. */
export function useViewPlayer(source: VideoAsset, rate: number, muted: boolean): VideoPlayer {
  return useLoopingPlayer(source, rate, muted);
}
