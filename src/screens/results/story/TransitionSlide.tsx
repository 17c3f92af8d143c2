/*
 * Draws the divider that stands before a group of metrics: a gradient, a badge with an icon, a
 * title, a subtitle and, when the count is above zero, a pill with that count. The type picks a
 * fixed look from a table, and a text handed in with words in it replaces the look's own subtitle.
 * Six shared values start hidden or displaced; one effect on mount sends them to rest, and four
 * animated styles read them, so the parts appear one after another without React rendering again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { colors, rs, shadows, spacing, Text } from '../../../ui';
import { Icon, type IconName } from '../../../ui/icons';
import { AnimatedGradient } from './AnimatedGradient';
import { textOr } from './slideTexts';
import { SLIDE_TEXTS } from './storyTexts';

export type TransitionSlideProps = {
  type?: 'strengths' | 'concerns' | string;
  count?: number;
  transitionContent?: { strengths?: string; concerns?: string } | null;
};

type Divider = { title: string; subtitle: string; icon: IconName; color: string; preset: 'strength' | 'concern' };

/**
 * The icon, colour and preset stand after the spread, so they would win over keys of the same name
 * in the shared texts.
 */
const DIVIDERS: Record<'strengths' | 'concerns', Divider> = {
  strengths: {
    ...SLIDE_TEXTS.strengths,
    icon: 'sparkles',
    color: colors.accent.secondary,
    preset: 'strength',
  },
  concerns: {
    ...SLIDE_TEXTS.concerns,
    icon: 'analytics',
    color: colors.accent.primary,
    preset: 'concern',
  },
};

/** "3 areas identified", "1 area identified". */
export function areasIdentified(count: number): string {
  return SLIDE_TEXTS.areasIdentified(count);
}

/** The divider before the strengths or the concerns, with how many metrics follow. */
export default function TransitionSlide({ type = 'strengths', count = 0, transitionContent }: TransitionSlideProps) {
  // Only the exact string 'concerns' picks the concerns look; another string, such as 'other',
  // gets the strengths title, icon and gradient.
  const divider = type === 'concerns' ? DIVIDERS.concerns : DIVIDERS.strengths;
  const subtitle = textOr(type === 'strengths' ? transitionContent?.strengths : transitionContent?.concerns, divider.subtitle);
  const badgeScale = useSharedValue(0);
  const badgeTurn = useSharedValue(-30);
  const titleOpacity = useSharedValue(0);
  const titleRise = useSharedValue(30);
  const subOpacity = useSharedValue(0);
  const pillOpacity = useSharedValue(0);

  // The shared values keep their identity between renders, so the entrance plays once per mount; a
  // new type or count on a mounted slide changes the content without replaying it.
  useEffect(() => {
    // Start times step by 200 ms: badge at 200, title at 400, subtitle at 600 and pill at 800. The
    // last fade ends at 800 + 400 = 1200 ms.
    badgeScale.set(withDelay(200, withSpring(1, { damping: 8 })));
    badgeTurn.set(withDelay(200, withSpring(0, { damping: 10 })));
    titleOpacity.set(withDelay(400, withTiming(1, { duration: 500 })));
    titleRise.set(withDelay(400, withSpring(0, { damping: 12 })));
    subOpacity.set(withDelay(600, withTiming(1, { duration: 500 })));
    pillOpacity.set(withDelay(800, withTiming(1, { duration: 400 })));
  }, [badgeScale, badgeTurn, titleOpacity, titleRise, subOpacity, pillOpacity]);

  const badgeStyle = useAnimatedStyle(() => ({
    transform: [{ scale: badgeScale.get() }, { rotate: `${badgeTurn.get()}deg` }],
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get(), transform: [{ translateY: titleRise.get() }] }));
  const subStyle = useAnimatedStyle(() => ({ opacity: subOpacity.get() }));
  // Made even when no pill is drawn, because hooks must run in the same order on each render.
  const pillStyle = useAnimatedStyle(() => ({ opacity: pillOpacity.get() }));

  return (
    <AnimatedGradient preset={divider.preset}>
      <View style={styles.column}>
        <Animated.View style={[styles.badge, badgeStyle]}>
          <Icon name={divider.icon} size={rs(64)} color={divider.color} />
        </Animated.View>
        <Animated.View style={titleStyle}>
          <Text style={styles.title} accessibilityRole="header">
            {divider.title}
          </Text>
        </Animated.View>
        <Animated.View style={subStyle}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </Animated.View>
      </View>
      {count > 0 ? (
        <Animated.View style={[styles.pill, pillStyle]}>
          <Text style={styles.pillText}>{areasIdentified(count)}</Text>
        </Animated.View>
      ) : null}
    </AnimatedGradient>
  );
}

/**
 * The pill is placed absolutely, so showing it or leaving it out does not move the centred column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, paddingHorizontal: spacing.xl },
  badge: {
    width: rs(120),
    height: rs(120),
    borderRadius: rs(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    ...shadows.elevated,
  },
  title: { fontSize: rs(40), fontWeight: '800', color: colors.text.primary, textAlign: 'center' },
  subtitle: { fontSize: rs(20), color: colors.text.secondary, textAlign: 'center' },
  pill: {
    position: 'absolute',
    bottom: rs(120),
    alignSelf: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  pillText: { fontSize: rs(18), fontWeight: '600', color: colors.text.primary },
});
