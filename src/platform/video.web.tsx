import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { onDemand } from './onDemand';
import type { LoopingVideoProps, PreloadVideo } from './video.types';

export type { LoopingVideoProps, VideoAsset } from './video.types';

// The video player loads with the first screen that plays a clip; until then
// the clip's box stays empty, as it does while a clip loads.
const loadPlayer = loadOnce(() => import('./loopingVideo').then((module) => module.LoopingVideo));

export const LoopingVideo = onDemand<LoopingVideoProps>(loadPlayer, ({ style, testID }) => <View style={style} testID={testID} />);

// The clip's file goes to the browser's cache, from which the player reads it.
export const preloadVideo: PreloadVideo = (source) => {
  loadPlayer().catch(() => undefined);
  if (typeof source !== 'string' || source === '') return;
  fetch(source)
    .then((response) => response.arrayBuffer())
    .catch(() => undefined);
};
