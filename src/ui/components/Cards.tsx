/*
 * Draws two cards on the shared card styles: a general container for any children, and a row with
 * an icon tile, two texts and a chevron. Both hand presses to PressTarget, which gets the card's
 * shape and the dimmed style for the pressed state.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, cardStyles, spacing } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { PressTarget } from './PressTarget';
import { fontWeight, textStyles } from '../typography';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

function CardView({ children, style, onPress, accessibilityLabel, testID }: CardProps) {
  // Without a handler the card is a plain view, so it does not present itself as something to
  // press.
  if (!onPress) {
    return (
      <View testID={testID} style={[cardStyles.base, style]}>
        {children}
      </View>
    );
  }
  return (
    <PressTarget
      shape={cardStyles.base}
      pressedStyle={styles.pressed}
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </PressTarget>
  );
}

export type ToolCardProps = {
  title?: string;
  description?: string;
  icon: IconName;
  iconColor?: ColorValue;
  iconBgColor?: ColorValue;
  onPress?: () => void;
  testID?: string;
};

/**
 * The colour defaults apply only when a prop is undefined. The title doubles as the accessibility
 * label, so the description is not part of that label.
 */
function ToolCardView({
  title,
  description,
  icon,
  iconColor = colors.accent.primary,
  iconBgColor = colors.chip.benefit.background,
  onPress,
  testID,
}: ToolCardProps) {
  return (
    <PressTarget shape={cardStyles.tool} pressedStyle={styles.pressed} onPress={onPress} accessibilityLabel={title} testID={testID}>
      <View style={[styles.iconTile, { backgroundColor: iconBgColor }]}>
        <Icon name={icon} size={rs(24)} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[textStyles.bodyMedium, styles.bold]}>{title}</Text>
        <Text style={textStyles.hint}>{description}</Text>
      </View>
      <Icon name="chevron-forward" size={rs(20)} color={colors.border.primary} />
    </PressTarget>
  );
}

/**
 * The texts take all the width left between the tile and the chevron, which keeps the chevron at
 * the far edge however short the title is.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  iconTile: {
    width: rs(50),
    height: rs(50),
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: spacing.md, gap: spacing.xs / 2 },
  bold: { fontWeight: fontWeight.bold },
});

/**
 * Children written inline are new elements on each parent render, so this memo skips a redraw only
 * when the same children are passed again.
 */
export const Card = memo(CardView);
export const ToolCard = memo(ToolCardView);
