import VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';

import { useLoopingPlayer, type VideoAsset } from './videoPlayback';

/**
 * The browser's view takes the browser's player class, which is what the
 * player hook creates in the browser; anything else draws no clip.
 */
export function useViewPlayer(source: VideoAsset, rate: number, muted: boolean): VideoPlayerWeb | null {
  const player = useLoopingPlayer(source, rate, muted);
  return player instanceof VideoPlayerWeb ? player : null;
}
