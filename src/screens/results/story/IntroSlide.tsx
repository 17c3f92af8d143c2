/*
 * Shows the opening slide of the story and tells its owner when the slide has had its time. Shared
 * values start in the hidden or lowered position, one effect at mount sends them to their resting
 * place with staggered delays, and animated styles carry them to the views. The same effect starts
 * the timer behind onReady, so the entrance and the signal count from the same moment.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { colors, rs, SCREEN_WIDTH, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { AnimatedGradient } from './AnimatedGradient';
import { textOr } from './slideTexts';
import { SLIDE_TEXTS, STORY_TEXTS } from './storyTexts';

export type IntroSlideProps = {
  introContent?: { headline?: string; subline?: string } | null;
  /** Called once, 1500 ms after the slide shows. */
  onReady?: () => void;
  /** Handed over by the story; the intro shows no photo. */
  faceUri?: string;
};

/**
 * The last entrance, the badge's spring, starts at 900 ms, which leaves it 600 ms before the
 * signal.
 */
const READY_MS = 1500;

/** The story's opening: a headline and a subline rising in, and a hint to go on. */
export default function IntroSlide({ introContent, onReady }: IntroSlideProps) {
  const headline = textOr(introContent?.headline, SLIDE_TEXTS.introHeadline);
  const subline = textOr(introContent?.subline, SLIDE_TEXTS.introSubline);
  const headOpacity = useSharedValue(0);
  const headRise = useSharedValue(30);
  const subOpacity = useSharedValue(0);
  const subRise = useSharedValue(20);
  const badgeScale = useSharedValue(0);
  // The ref lets the timer reach the newest onReady without the mount effect depending on it. As a
  // dependency, a parent passing a new function on each render would restart the timer and the
  // animations.
  const ready = useRef(onReady);
  // Having no dependency list, this runs after every render and keeps the ref up to date.
  useEffect(() => {
    ready.current = onReady;
  });

  // Shared values keep their identity between renders, so this runs at mount and not on later
  // ones. The headline fades from 300 to 900 ms and the subline from 600 to 1200 ms, so the two
  // overlap.
  useEffect(() => {
    headOpacity.set(withDelay(300, withTiming(1, { duration: 600 })));
    headRise.set(withDelay(300, withSpring(0, { damping: 12 })));
    subOpacity.set(withDelay(600, withTiming(1, { duration: 600 })));
    subRise.set(withDelay(600, withSpring(0, { damping: 12 })));
    badgeScale.set(withDelay(900, withSpring(1, { damping: 10 })));
    const timer = setTimeout(() => ready.current?.(), READY_MS);
    // A slide left before the time is up must not report ready, so unmounting cancels the timer.
    return () => clearTimeout(timer);
  }, [headOpacity, headRise, subOpacity, subRise, badgeScale]);

  const headStyle = useAnimatedStyle(() => ({ opacity: headOpacity.get(), transform: [{ translateY: headRise.get() }] }));
  // The hint at the bottom uses this style as well, so it appears together with the subline.
  const subStyle = useAnimatedStyle(() => ({ opacity: subOpacity.get(), transform: [{ translateY: subRise.get() }] }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badgeScale.get() }] }));

  return (
    <AnimatedGradient preset="intro">
      <View style={styles.column}>
        <Animated.View style={[styles.badge, badgeStyle]}>
          <Icon name="sparkles" size={rs(48)} color={colors.accent.primary} />
        </Animated.View>
        <Animated.View style={headStyle}>
          <Text style={styles.headline} accessibilityRole="header">
            {headline}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.sublineBox, subStyle]}>
          <Text style={styles.subline}>{subline}</Text>
        </Animated.View>
      </View>
      <Animated.View style={[styles.hint, subStyle]}>
        <Icon name="chevron-forward" size={rs(14)} color={colors.text.secondary} />
        <Text style={styles.hintText}>{STORY_TEXTS.tapToContinue}</Text>
      </Animated.View>
    </AnimatedGradient>
  );
}

/**
 * The hint is placed absolutely, so it takes no room from the column, which stays centred on the
 * whole slide. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, paddingHorizontal: spacing.xl },
  badge: {
    width: rs(100),
    height: rs(100),
    borderRadius: rs(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  headline: { fontSize: rs(42), fontWeight: '800', color: colors.text.primary, textAlign: 'center' },
  sublineBox: { maxWidth: SCREEN_WIDTH * 0.8 },
  subline: { fontSize: rs(20), color: colors.text.secondary, textAlign: 'center' },
  hint: {
    position: 'absolute',
    bottom: rs(60),
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  hintText: { fontSize: rs(14), color: colors.text.secondary },
});
