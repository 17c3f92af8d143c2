import { View } from 'react-native';

import type { GestureRootComponent, GestureRootProps } from './gestureRoot.types';

/**
 * In the browser the gesture library listens on the elements themselves and
 * needs no root of its own, so the first screen does not load the library:
 * it comes with the screens that recognise gestures.
 */
export const GestureRoot: GestureRootComponent = ({ style, children }: GestureRootProps) => (
  <View style={style}>{children}</View>
);
