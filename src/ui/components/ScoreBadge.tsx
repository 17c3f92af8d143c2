/*
 * Draws a coloured pill with a match percentage, taking the background from the raw score and the
 * words from its rounded value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { badgeStyles, spacing } from '../commonStyles';
import { Text } from '../Text';
import { colors, getScoreColor } from '../theme';
import { textStyles } from '../typography';

export type ScoreBadgeProps = {
  score: number;
  size?: 'default' | 'small';
};

function ScoreBadgeView({ score, size = 'default' }: ScoreBadgeProps) {
  // Small swaps the text style and adds tighter padding. That padding comes last in the style
  // list, so it wins over the padding of the shared badge style.
  const small = size === 'small';
  // The colour follows the exact score; only the shown number is rounded.
  return (
    <View style={[badgeStyles.score, { backgroundColor: getScoreColor(score) }, small && styles.small]}>
      <Text style={[small ? textStyles.scoreTextSmall : textStyles.scoreText, styles.text]}>
        {`${Math.round(score)}% Match`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  text: { color: colors.text.inverse },
});

export const ScoreBadge = memo(ScoreBadgeView);
