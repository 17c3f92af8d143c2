import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { borderRadius, colors, fontWeight, rs, Text } from '../../ui';
import { usePressScale } from './usePressScale';

type ContinuePillProps = {
  label: string;
  onPress: () => void;
  /** The pill's height in design points. */
  height: number;
  /** The label's font size. */
  labelSize: number;
  hitSlop?: number;
  /** Where the pill sits (its width) in its screen. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The capture screens' way on: a round accent pill that shrinks while pressed. */
export function ContinuePill({ label, onPress, height, labelSize, hitSlop, style, testID }: ContinuePillProps) {
  const press = usePressScale();
  return (
    <Animated.View style={[press.style, style]}>
      <Pressable
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.pill, { height: rs(height) }]}
        testID={testID}
      >
        <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: borderRadius.full, backgroundColor: colors.accent.primary, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: fontWeight.bold, color: colors.text.inverse },
});
