/*
 * Draws the top row of the home dashboard; it holds no state and reports both button presses
 * through callbacks from its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSize, fontWeight, Icon, rs, shadows, spacing, Text, type IconName } from '../../ui';
import { getFriendlyDate } from './rules/friendlyDate';
import { HOME_TEXTS } from './homeTexts';

type HomeHeaderProps = { onFeedback: () => void; onSettings: () => void };

/**
 * The button shows only an icon, so the label is what a screen reader announces.
 */
function HeaderButton({ icon, size, label, onPress }: { icon: IconName; size: number; label: string; onPress: () => void }) {
  // The style is a function of the press state, which dims the button while held without any state
  // of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={colors.text.primary} />
    </Pressable>
  );
}

/** The app's word over today's date, with the feedback and settings buttons. */
function HomeHeaderView({ onFeedback, onSettings }: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.word} accessibilityRole="header">
          {HOME_TEXTS.velu}
        </Text>
        <Text style={styles.date}>{getFriendlyDate()}</Text>
      </View>
      <View style={styles.buttons}>
        <HeaderButton icon="chatbox-ellipses-outline" size={22} label={HOME_TEXTS.giveFeedback} onPress={onFeedback} />
        <HeaderButton icon="settings-outline" size={24} label={HOME_TEXTS.settings} onPress={onSettings} />
      </View>
    </View>
  );
}

/**
 * While both callbacks keep their identity, a render of the parent skips the header, and the date
 * is not worked out again either.
 */
export const HomeHeader = memo(HomeHeaderView);

/**
 * The button's radius of 22 is half its side of 44, which makes it round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  word: { color: colors.text.primary, fontSize: rs(28), fontWeight: fontWeight.extrabold },
  date: { color: colors.text.secondary, fontSize: fontSize.base },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: {
    width: rs(44),
    height: rs(44),
    borderRadius: rs(22),
    backgroundColor: colors.surface.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.subtle,
  },
  pressed: { opacity: 0.8 },
});
