/*
 * Lays out a title, announced as a heading, with an optional element pushed to the opposite end of
 * the row.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../commonStyles';
import { Text } from '../Text';
import { textStyles } from '../typography';

export type SectionHeaderProps = {
  title?: string;
  rightElement?: ReactNode;
  /**
   * Applied after the container style, so a caller can override its padding; the gallery passes
   * `paddingHorizontal: 0` to line the header up with its section.
   */
  style?: StyleProp<ViewStyle>;
};

function SectionHeaderView({ title, rightElement, style }: SectionHeaderProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={textStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {rightElement}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.base,
  },
});

export const SectionHeader = memo(SectionHeaderView);
