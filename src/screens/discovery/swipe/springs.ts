import { Reanimated3DefaultSpringConfig, type WithSpringConfig } from 'react-native-reanimated';

/**
 * A spring of the given damping on the classic mass 1 and stiffness 100. The
 * animation kit's newer defaults are four times the mass and nine times the
 * stiffness, under which these dampings would wobble for many seconds.
 */
export function dampedSpring(damping: number): WithSpringConfig {
  return { ...Reanimated3DefaultSpringConfig, damping };
}
