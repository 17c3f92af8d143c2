import Animated from 'react-native-reanimated';

import { Text } from './Text';

/** A text whose style animates; it is the app's Text, so it ignores the system font size too. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
