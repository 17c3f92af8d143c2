import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';

/** A clip shipped with the app: the bundler's asset number on the phone, its address in the browser. */
export type VideoAsset = number | string;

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

const isForeground = (state: AppStateStatus) => state === 'active';

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // A clip that cannot play leaves its box empty; the screen stays usable.
  }
}

/**
 * A clip that repeats without end, without controls, and plays only while
 * the app is in the foreground: in the background or while the app is
 * inactive it is paused, and it plays on when the app comes back.
 */
export function LoopingVideo({ source, rate = 1, muted = true, contentFit, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
    created.playbackRate = rate;
    if (isForeground(AppState.currentState)) attempt(() => created.play());
  });

  useEffect(() => {
    player.muted = muted;
    player.playbackRate = rate;
  }, [player, muted, rate]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      attempt(() => (isForeground(state) ? player.play() : player.pause()));
    });
    return () => subscription.remove();
  }, [player]);

  return <VideoView player={player} contentFit={contentFit} nativeControls={false} style={style} testID={testID} />;
}
