import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { overlayStyles } from '../commonStyles';
import { Text } from '../Text';

export type SwipeOverlayProps = {
  /** "save" draws the SAVE stamp; anything else the PASS stamp. */
  type?: string;
  /** Applied last, so the caller can fade the stamp with the drag. */
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
};

function SwipeOverlayView({ type, animatedStyle, testID }: SwipeOverlayProps) {
  const save = type === 'save';
  return (
    <Animated.View
      testID={testID}
      style={[overlayStyles.container, save ? overlayStyles.save : overlayStyles.pass, styles.passThrough, animatedStyle]}
    >
      <Text style={save ? overlayStyles.saveText : overlayStyles.passText}>{save ? 'SAVE' : 'PASS'}</Text>
    </Animated.View>
  );
}

// The stamp never takes the touches that drag the card under it.
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });

export const SwipeOverlay = memo(SwipeOverlayView);
