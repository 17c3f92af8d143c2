import type { VideoPlayer } from 'expo-video';

import { useLoopingPlayer } from './videoPlayback';
import type { UseViewPlayer, ViewPlayer } from './videoViewPlayer.types';

// The browser's view draws only the browser's player class, which keeps the
// video elements it plays in; the player hook creates that class here.
function isBrowserPlayer(player: VideoPlayer): player is ViewPlayer {
  return '_mountedVideos' in player;
}

/** Anything but the browser's player draws no clip. */
export const useViewPlayer: UseViewPlayer = (source, rate, muted) => {
  const player = useLoopingPlayer(source, rate, muted);
  return isBrowserPlayer(player) ? player : null;
};
