/*
 * Draws the round back button and passes its tap to the caller, so the page that shows it decides
 * where back leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, rs, shadows } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { PROOFING_TEXTS } from './proofingTexts';

const SIZE = 40;
/**
 * Widens the touch area by 10 on each side without moving the layout; unlike the circle, this
 * margin is not scaled by `rs`.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The round back button at the top left of a persuasion page. */
export function ProofingBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={PROOFING_TEXTS.back} hitSlop={REACH} onPress={onPress} style={styles.button} testID="proofing-back">
      <Icon name="chevron-back" size={rs(22)} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: rs(SIZE),
    height: rs(SIZE),
    borderRadius: rs(SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
    ...shadows.subtle,
  },
});
