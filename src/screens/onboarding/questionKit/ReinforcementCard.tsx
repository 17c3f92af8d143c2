/*
 * Draws a centred card with an icon in a circle and an optional title and message. The variant is
 * turned into three colours, for the icon, the circle and the card's border, and each part has an
 * entrance of its own that starts a little after the one before. It holds no state and reports
 * nothing back.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, rs, shadows, Text, type IconName } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useFadeIn, useRiseIn } from './entrances';

/**
 * The `string & {}` part accepts any string while editors still suggest the three known names; a
 * plain `string` would swallow them.
 */
export type ReinforcementVariant = 'default' | 'success' | 'info' | (string & {});

export type ReinforcementCardProps = {
  icon?: IconName;
  title?: string;
  message?: string;
  variant?: ReinforcementVariant;
};

type VariantColors = { icon: string; circle: string; border: string };

/**
 * An unknown variant falls through to the last return and looks like `default`. `info` differs
 * from `default` in its border only, while `success` changes all three colours.
 */
export function reinforcementColors(variant: ReinforcementVariant): VariantColors {
  if (variant === 'success') {
    return { icon: colors.accent.secondary, circle: colors.chip.safe.background, border: colors.chip.safe.border };
  }
  const circle = colors.chip.benefit.background;
  if (variant === 'info') return { icon: colors.accent.primary, circle, border: colors.chip.benefit.border };
  return { icon: colors.accent.primary, circle, border: colors.border.secondary };
}

const ENTRANCE_MS = 400;

/** An encouraging card whose parts arrive one after another. */
export function ReinforcementCard({ icon = 'sparkles', title, message, variant = 'default' }: ReinforcementCardProps) {
  const palette = reinforcementColors(variant);
  // All four hooks run even when the title or message is absent, because React needs the same
  // hooks in the same order on each render. The offsets don't close up either: without a title,
  // the message still starts at 400.
  const cardIn = useRiseIn(ENTRANCE_MS);
  const circleIn = useFadeIn(ENTRANCE_MS, 200);
  const titleIn = useRiseIn(ENTRANCE_MS, 300);
  const messageIn = useRiseIn(ENTRANCE_MS, 400);
  return (
    <Animated.View style={[styles.card, { borderColor: palette.border }, cardIn]} testID="reinforcement-card">
      <Animated.View style={[styles.circle, { backgroundColor: palette.circle }, circleIn]}>
        <Icon name={icon} size={rs(32)} color={palette.icon} />
      </Animated.View>
      {title ? (
        <Animated.View style={titleIn}>
          <Text style={styles.title}>{title}</Text>
        </Animated.View>
      ) : null}
      {message ? (
        <Animated.View style={messageIn}>
          <Text style={styles.message}>{message}</Text>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The radius is half of this, 36 for 72, which makes the square a circle; change the size here and
 * the radius follows. The message's line height likewise follows its size, 14 × 1.5 = 21.
 */
const CIRCLE = 72;
const MESSAGE_SIZE = 14;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: rs(24),
    borderRadius: rs(20),
    borderWidth: 1,
    backgroundColor: colors.background.secondary,
    ...shadows.card,
  },
  circle: {
    width: rs(CIRCLE),
    height: rs(CIRCLE),
    borderRadius: rs(CIRCLE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: rs(16),
  },
  title: { fontSize: rs(20), fontWeight: '700', textAlign: 'center', color: colors.text.primary, marginBottom: rs(8) },
  message: {
    fontSize: rs(MESSAGE_SIZE),
    lineHeight: rs(MESSAGE_SIZE * 1.5),
    textAlign: 'center',
    color: colors.text.secondary,
  },
});
