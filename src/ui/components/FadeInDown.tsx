import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { rs } from '../theme';
import { useEntrance } from './useEntrance';

export type FadeInDownProps = {
  /** Wait before the entrance starts, in ms. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fades its content in while sliding it a short way down into place, once, when it mounts. */
export function FadeInDown({ delay = 0, duration = 400, style, children }: FadeInDownProps) {
  const entrance = useEntrance({ duration, delay, fromOffset: rs(20) });
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
