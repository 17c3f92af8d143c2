import { View } from 'react-native';

import { onDemand } from './onDemand';
import type { LoopingVideoProps } from './video.types';

export type { LoopingVideoProps, VideoAsset } from './video.types';

// The video player loads with the first screen that plays a clip; until then
// the clip's box stays empty, as it does while a clip loads.
export const LoopingVideo = onDemand<LoopingVideoProps>(
  () => import('./loopingVideo').then((module) => module.LoopingVideo),
  ({ style, testID }) => <View style={style} testID={testID} />,
);
