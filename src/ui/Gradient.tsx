import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type GradientProps = {
  /** At least two colours, from start to end. */
  colors: readonly [string, string, ...string[]];
  /** Defaults run top-left to bottom-right. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A view filled with a linear gradient; the app's one use of the gradient library. */
export function Gradient({ colors, start = TOP_LEFT, end = BOTTOM_RIGHT, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
