import { memo } from 'react';
import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { colors, rs } from '../theme';

type RoundButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export type IconButtonProps = RoundButtonProps & {
  icon: IconName;
  /** Diameter in design points. */
  size?: number;
  color?: ColorValue;
};

function IconButtonView({
  icon,
  onPress,
  size = 48,
  color = colors.text.secondary,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const side = rs(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyles.icon,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Icon name={icon} size={side / 2} color={color} />
    </Pressable>
  );
}

function SaveButtonView({ onPress, style, accessibilityLabel = 'Save', testID }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.save, pressed && styles.pressed, style]}
    >
      <Icon name="heart" size={rs(28)} color={colors.text.inverse} />
    </Pressable>
  );
}

function PassButtonView({ onPress, style, accessibilityLabel = 'Pass', testID }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.pass, pressed && styles.pressed, style]}
    >
      <Icon name="close" size={rs(28)} color={colors.swipe.pass} />
    </Pressable>
  );
}

function BackButtonView({ onPress, style, accessibilityLabel = 'Back', testID }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.back, pressed && styles.pressed, style]}
    >
      <Icon name="chevron-back" size={rs(22)} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

export const IconButton = memo(IconButtonView);
export const SaveButton = memo(SaveButtonView);
export const PassButton = memo(PassButtonView);
export const BackButton = memo(BackButtonView);
