/*
 * Draws a round button that appears after a delay and calls the slide's `onNext`. A timer started
 * on mount flips one flag, and the button is mounted only when that flag and a handler are both
 * there.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { borderRadius, spacing } from '../../../ui/commonStyles';
import { LightEntrance } from '../../../ui/components/LightEntrance';
import { colors, rs } from '../../../ui/theme';
import { Icon } from '../../../ui/icons';

const SHOW_AFTER_MS = 2000;
const FADE_IN_MS = 600;

/**
 * The round "next" button at the bottom right of a slide. It comes up two
 * seconds after the slide appears, and only on slides that can go on.
 */
export function ForwardArrow({ onNext }: { onNext?: () => void }) {
  // Starts false on each mount, so every slide that mounts its own arrow waits the full delay
  // again.
  const [shown, setShown] = useState(false);

  // The empty dependency list ties the wait to mounting alone: a new `onNext` from the parent does
  // not restart it.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Must stay below the hooks, which have to run on every render. The entrance mounts only now, so
  // its fade needs no delay.
  if (!onNext || !shown) return null;
  return (
    <LightEntrance duration={FADE_IN_MS} style={styles.place}>
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID="intro-forward-arrow"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="arrow-forward" size={rs(24)} color={colors.text.primary} />
      </Pressable>
    </LightEntrance>
  );
}

const SIZE = rs(48);

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: spacing['3xl'], right: spacing.xl },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.secondary,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
});
