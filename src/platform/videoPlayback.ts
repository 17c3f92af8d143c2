import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';


/** A clip shipped with the app: the bundler's asset number on the phone, its address in the browser. */
export type VideoAsset = number | string;

// The state can read as unknown (or not at all) before the platform first reports it; only a
// known background or inactive state counts as away.
const isAway = (state: AppStateStatus | null) => state === 'background' || state === 'inactive';

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // A clip that cannot play leaves its box empty; the screen stays usable.
  }
}

/**
 * A player that repeats its clip without end and plays only while the app is
 * in the foreground: in the background or while the app is inactive it is
 * paused, and it plays on when the app comes back.
 */
export function useLoopingPlayer(source: VideoAsset, rate: number, muted: boolean) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
    created.playbackRate = rate;
  });

  // Started once the view is mounted: the browser's player only plays the views it has.
  useEffect(() => {
    if (!isAway(AppState.currentState)) attempt(() => player.play());
  }, [player]);

  useEffect(() => {
    attempt(() => {
      player.muted = muted;
      player.playbackRate = rate;
    });
  }, [player, muted, rate]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAway(state)) attempt(() => player.pause());
      else if (state === 'active') attempt(() => player.play());
    });
    return () => subscription.remove();
  }, [player]);

  return player;
}
