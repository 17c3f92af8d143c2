import { useLoopingPlayer } from './videoPlayback';
import type { UseViewPlayer } from './videoViewPlayer.types';

/** The phone's player is what the phone's video view takes. */
export const useViewPlayer: UseViewPlayer = (source, rate, muted) => useLoopingPlayer(source, rate, muted);
