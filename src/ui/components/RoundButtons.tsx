import { memo, type ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { colors, rs } from '../theme';
import { PressTarget } from './PressTarget';

type RoundButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** How far past its edges a touch still counts, in points. */
  hitSlop?: number;
};

export type IconButtonProps = RoundButtonProps & {
  icon: IconName;
  /** Diameter in design points; with `plain`, the size of the glyph itself. */
  size?: number;
  color?: ColorValue;
  /** Only the glyph, without the round tile behind it: a screen's or a sheet's close button. */
  plain?: boolean;
};

type RoundPressableProps = RoundButtonProps & { shape: StyleProp<ViewStyle>; children: ReactNode };

/** The press target every round button shares: its role, its label and the dimming while pressed. */
function RoundPressable(props: RoundPressableProps) {
  return <PressTarget {...props} pressedStyle={styles.pressed} />;
}

function IconButtonView({ icon, size = 48, color = colors.text.secondary, plain = false, ...button }: IconButtonProps) {
  const side = rs(size);
  if (plain) {
    return (
      <RoundPressable {...button} shape={null}>
        <Icon name={icon} size={side} color={color} />
      </RoundPressable>
    );
  }
  return (
    <RoundPressable {...button} shape={[buttonStyles.icon, { width: side, height: side, borderRadius: side / 2 }]}>
      <Icon name={icon} size={side / 2} color={color} />
    </RoundPressable>
  );
}

function SaveButtonView({ accessibilityLabel = 'Save', ...button }: RoundButtonProps) {
  return (
    <RoundPressable {...button} accessibilityLabel={accessibilityLabel} shape={buttonStyles.save}>
      <Icon name="heart" size={rs(28)} color={colors.text.inverse} />
    </RoundPressable>
  );
}

function PassButtonView({ accessibilityLabel = 'Pass', ...button }: RoundButtonProps) {
  return (
    <RoundPressable {...button} accessibilityLabel={accessibilityLabel} shape={buttonStyles.pass}>
      <Icon name="close" size={rs(28)} color={colors.swipe.pass} />
    </RoundPressable>
  );
}

function BackButtonView({ accessibilityLabel = 'Back', ...button }: RoundButtonProps) {
  return (
    <RoundPressable {...button} accessibilityLabel={accessibilityLabel} shape={buttonStyles.back}>
      <Icon name="chevron-back" size={rs(22)} color={colors.text.primary} />
    </RoundPressable>
  );
}

/** The close glyph alone in the primary text colour, over a screen or a sheet; `size` is the glyph's. */
function CloseButtonView({ size = 28, hitSlop = rs(10), ...button }: RoundButtonProps & { size?: number }) {
  return <IconButtonView {...button} plain icon="close" size={size} color={colors.text.primary} hitSlop={hitSlop} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

export const IconButton = memo(IconButtonView);
export const SaveButton = memo(SaveButtonView);
export const PassButton = memo(PassButtonView);
export const BackButton = memo(BackButtonView);
export const CloseButton = memo(CloseButtonView);
