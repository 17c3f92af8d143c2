/*
 * Draws an icon beside a short text in a rounded box, with both chosen by the section that has
 * nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, Icon, spacing, Text, type IconName } from '../../../../ui';

/** The box a report section shows when it has nothing yet. */
export function EmptyNote({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={18} color={colors.text.tertiary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap within the row; without it the text could run past the box's
 * edge.
 */
const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.base,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.background.primary,
  },
  text: { flexShrink: 1, color: colors.text.secondary, fontSize: fontSize.base },
});
