/*
 * Draws a small shadowed pill with a heart and a count beside it, memoised so that an unchanged
 * count skips the render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerStyles, shadows } from '../commonStyles';
import { Icon } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { fontSize, fontWeight } from '../typography';

export type SavedBadgeProps = {
  /**
   * Shown as given: 0 is drawn as "0", and without a count the heart stands beside an empty text.
   */
  count?: number;
};

function SavedBadgeView({ count }: SavedBadgeProps) {
  return (
    <View style={[headerStyles.savedBadge, shadows.subtle]}>
      <Icon name="heart" size={rs(16)} color={colors.accent.primary} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { color: colors.accent.primary, fontWeight: fontWeight.bold, fontSize: fontSize.base },
});

export const SavedBadge = memo(SavedBadgeView);
