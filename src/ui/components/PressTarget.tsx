import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressTargetProps = Pick<PressableProps, 'onPressIn' | 'onPressOut'> & {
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
export function PressTarget({ shape, pressedStyle, style, accessibilityLabel, testID, children, ...press }: PressTargetProps) {
  return (
    <Pressable
      {...press}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [shape, pressed && pressedStyle, style]}
    >
      {children}
    </Pressable>
  );
}
