import { StyleSheet } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '../../ui';

/** The routine screens' dark pill button: an icon and a bold light label on the primary text colour. */
export const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.full,
    backgroundColor: colors.text.primary,
  },
  label: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
});
