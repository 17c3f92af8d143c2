import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoAsset } from './videoPlayback';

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
 * Makes a clip ready before the screen that plays it opens: on the web the
 * player's code and the clip's file are fetched ahead; on a phone both ship
 * inside the app, so there is nothing to do. Never fails: a clip not fetched
 * ahead loads when it plays.
 */
export type PreloadVideo = (source: VideoAsset) => void;
