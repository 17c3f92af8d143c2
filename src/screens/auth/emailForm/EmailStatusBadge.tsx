/*
 * Shows an icon in a round badge, with the icon, colours and bottom gap looked up by status. For
 * an awaiting link, an effect runs a repeating animation on a shared value, which the animated
 * style turns into a scale.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { backAndForth, borderRadius, colors, rs, spacing } from '../../../ui';
import { Icon, type IconName } from '../../../ui/icons';

const PULSE_MS = 1200;
/**
 * A peak of 1.08 makes a badge 96 wide look about 103.7 wide. Being a transform, it doesn't push
 * the content around it.
 */
const PULSE_SCALE = 1.08;

/** Where a mailed link stands: still to be followed (the verification gate) or sent (the password reset). */
export type EmailStatus = 'awaiting' | 'sent';

const LOOKS: Record<EmailStatus, { icon: IconName; size: number; color: string; background: string; gap: number }> = {
  awaiting: {
    icon: 'mail-outline',
    size: rs(44),
    color: colors.accent.primary,
    background: colors.chip.benefit.background,
    gap: spacing.sm,
  },
  sent: {
    icon: 'checkmark-circle',
    size: rs(56),
    color: colors.semantic.success,
    background: colors.chip.safe.background,
    gap: spacing.base,
  },
};

/** The round badge above the e-mail screens' message; while a link awaits its click, it pulses. */
export function EmailStatusBadge({ status }: { status: EmailStatus }) {
  const look = LOOKS[status];
  const scale = useSharedValue(1);
  useEffect(() => {
    // Any other status starts no animation, so there is nothing to clean up.
    if (status !== 'awaiting') return;
    scale.set(backAndForth(PULSE_SCALE, 1, { duration: PULSE_MS }));
    // Stops the pulse when the status changes or the badge unmounts; otherwise it would go on
    // running.
    return () => cancelAnimation(scale);
  }, [status, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View style={[styles.badge, { backgroundColor: look.background, marginBottom: look.gap }, pulse]}>
      <Icon name={look.icon} size={look.size} color={look.color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: rs(96),
    height: rs(96),
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
