import { StyleSheet } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing, Text } from '../../../../ui';

/** A short text on a rounded tag: the report's week and count, a card's score. */
export function Pill({ text, background }: { text: string; background: string }) {
  return <Text style={[styles.pill, { backgroundColor: background }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  pill: {
    color: colors.text.primary,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    overflow: 'hidden',
  },
});
