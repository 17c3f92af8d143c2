import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Entrance, ENTRANCE_TRAVEL } from './Entrance';

export type FadeInDownProps = {
  /** Wait before the entrance starts, in ms. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The platform's fade-in-down: a fade while the content slides a short way down into place, once, when it mounts. */
export function FadeInDown({ delay = 0, duration = 400, style, children }: FadeInDownProps) {
  return (
    <Entrance duration={duration} delay={delay} from={{ y: -ENTRANCE_TRAVEL }} style={style}>
      {children}
    </Entrance>
  );
}
