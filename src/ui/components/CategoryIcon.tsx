/*
 * Draws one category as a pressable badge icon with a one-line name under it. It keeps no state:
 * the parent decides `isSelected`, and a press only calls `onPress`. The selected state reaches
 * the badge style, the tint, the font weight and the accessibility state from that one prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { badgeStyles, spacing } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { fontWeight, textStyles } from '../typography';

export type CategoryIconProps = {
  icon: IconName;
  name?: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
};

function CategoryIconView({ icon, name, isSelected = false, onPress, testID }: CategoryIconProps) {
  // Shared by the icon and the name, so the two change colour together.
  const tint = isSelected ? colors.accent.primary : colors.text.secondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.column}
    >
      <View style={[badgeStyles.categoryIcon, isSelected && badgeStyles.categoryIconSelected]}>
        <Icon name={icon} size={rs(24)} color={tint} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          textStyles.chipTextSmall,
          styles.name,
          { color: tint, fontWeight: isSelected ? fontWeight.bold : fontWeight.medium },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: rs(68), alignItems: 'center' },
  name: { marginTop: spacing.xs, textAlign: 'center' },
});

/**
 * The comparison is shallow: a parent that passes a new `onPress` function on each render makes
 * the icon draw again.
 */
export const CategoryIcon = memo(CategoryIconView);
