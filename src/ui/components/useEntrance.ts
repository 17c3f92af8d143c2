import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

type Entrance = {
  duration: number;
  delay?: number;
  /** Where the element starts above its place, in points; 0 for a plain fade. */
  fromOffset?: number;
};

/** Fades an element in once when it mounts, optionally moving it down into place. */
export function useEntrance({ duration, delay = 0, fromOffset = 0 }: Entrance) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration }));
  }, [progress, delay, duration]);

  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (progress.value - 1) * fromOffset }],
  }));
}
