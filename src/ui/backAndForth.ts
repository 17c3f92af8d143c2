import { withRepeat, withSequence, withTiming, type WithTimingConfig } from 'react-native-reanimated';

/**
 * A value's motion to `peak` and back to `rest`, each way taking `timing`,
 * repeated for as long as the value is not given another: a pulse, a bob, a sweep.
 */
export function backAndForth(peak: number, rest: number, timing: WithTimingConfig) {
  return withRepeat(withSequence(withTiming(peak, timing), withTiming(rest, timing)), -1);
}
