import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressTargetProps = {
  /** The target's own look, and the dimming laid over it while pressed. */
  shape: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** How far past its edges a touch still counts, in points. */
  hitSlop?: number;
  children: ReactNode;
};

/** The press target of the shared buttons and cards: a button by role, named by its label, dimmed while pressed. */
export function PressTarget({ shape, pressedStyle, onPress, style, accessibilityLabel, testID, hitSlop, children }: PressTargetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [shape, pressed && pressedStyle, style]}
    >
      {children}
    </Pressable>
  );
}
