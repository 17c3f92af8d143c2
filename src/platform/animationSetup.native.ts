import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import type { SetUpAnimations } from './animationSetup.types';

/** A phone sets Reanimated up before anything draws: its native side is there from the start. */
export const setUpAnimations: SetUpAnimations = () => {
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
};
