/*
 * Draws a titled box with a single button that calls back to its parent; it keeps no state and is
 * memoised, so it renders again only when the callback changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, rs, spacing, Text } from '../../ui';
import { HOME_TEXTS } from './homeTexts';

/** For a user without a scan, in place of the product matches. */
export const BrowseBox = memo(function BrowseBox({ onBrowse }: { onBrowse: () => void }) {
  // The title is marked as a header for screen readers. The button's label repeats its visible
  // text, so the arrow adds nothing to what is read out.
  return (
    <View style={styles.browse}>
      <Text style={styles.browseTitle} accessibilityRole="header">
        {HOME_TEXTS.exploreProducts}
      </Text>
      <Text style={styles.browseLine}>{HOME_TEXTS.browseOurCuratedCollection}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HOME_TEXTS.browseAllProducts}
        onPress={onBrowse}
        style={({ pressed }) => [styles.browseButton, pressed && styles.pressed]}
      >
        <Text style={styles.browseButtonText}>{HOME_TEXTS.browseAllProducts}</Text>
        <Icon name="arrow-forward" size={rs(18)} color={colors.text.inverse} />
      </Pressable>
    </View>
  );
});

/**
 * The pressed style holds only an opacity and is applied after the button's own style, so text,
 * arrow and background dim together while the rest stays unchanged. The button's top margin adds
 * to the box's gap, setting it further from the line above than that line is from the title.
 */
const styles = StyleSheet.create({
  browse: {
    padding: spacing.lg,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface.primary,
    borderWidth: 1,
    borderColor: colors.border.primary,
    gap: spacing.sm,
  },
  browseTitle: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  browseLine: { color: colors.text.secondary, fontSize: fontSize.md },
  browseButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.accent.primary,
  },
  pressed: { opacity: 0.85 },
  browseButtonText: { color: colors.text.inverse, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
