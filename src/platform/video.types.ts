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
