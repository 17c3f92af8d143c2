import { View } from 'react-native';

import { onDemand } from './onDemand';
import type { LottiePlayerProps } from './lottie.types';

export type { LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './lottie.types';

// The player and its WebAssembly engine load with the first screen that plays
// an animation; until then its box stays empty.
export const LottiePlayer = onDemand<LottiePlayerProps>(
  () => import('./lottiePlayer.web').then((module) => module.LottiePlayer),
  ({ style, onLayout, testID }) => <View style={style} onLayout={onLayout} testID={testID} />,
);
