import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useRiseIn } from '../questionKit/entrances';

const RISE_MS = 400;

/** Fades its content in from below, `delay` ms after it mounts. */
export function Rising({ delay, children }: { delay: number; children: ReactNode }) {
  const entrance = useRiseIn(RISE_MS, delay);
  return <Animated.View style={entrance}>{children}</Animated.View>;
}
