/*
 * Plays a timed story: pictures fall onto a pile one by one, each with a caption, until a closing
 * line takes the captions' place. A precomputed timeline gives every step its time, and one effect
 * hands all the steps to timers when the slide mounts. Each step then changes React state, which
 * picks the falling cards and the caption's text, or the shared opacity, which fades whatever
 * caption is mounted. The forward arrow keeps its own two-second clock, so the user can leave
 * before the closing line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/commonStyles';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../ui/theme';
import { fontSize, fontWeight } from '../../../ui/typography';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { CASCADE_TIMING, cascadeTimeline } from './cascadeTimeline';
import { ForwardArrow } from './ForwardArrow';
import { HAUL_PICTURES, SOUND_FAMILIAR } from './haulPictures';
import type { PostcardRest } from './Postcard';
import { PostcardPile, type PileCard } from './PostcardPile';
import type { IntroSlideProps } from './slideTypes';
import { useTimers } from './useTimers';

/**
 * Built once at module level so that each `rest` stays the same object across renders. The
 * postcard's effect depends on `rest`, so a fresh object per render would restart the falls
 * already under way.
 */
const CARDS = HAUL_PICTURES.map((picture): PileCard => {
  // The offset comes from `cascadeOffset`, not from the picture's own `offsetX` and `offsetY`: the
  // first card rests at y -50 here, not at -60.
  const rest: PostcardRest = { ...picture.cascadeOffset, rotation: picture.rotation, scale: picture.isLarge ? 1.08 : 1 };
  // On a 400-point-wide screen the large picture is 220 by 180 and the others are 200 by 160,
  // before the large one's extra scale of 1.08.
  return {
    picture,
    rest,
    width: SCREEN_WIDTH * (picture.isLarge ? 0.55 : 0.5),
    height: SCREEN_WIDTH * (picture.isLarge ? 0.45 : 0.4),
  };
});

/**
 * With five pictures the drops start at 500, 1700, 2900, 4100 and 5300 ms, the last caption fades
 * from 6500 and the closing line comes at 6800.
 */
const TIMELINE = cascadeTimeline(HAUL_PICTURES.length);

type Caption = { kind: 'none' } | { kind: 'card'; card: number } | { kind: 'closing' };

/** Slide 2: five hauls that did not help fall onto a pile, each named, then "Sound familiar?". */
export function CascadeSlide({ onNext }: IntroSlideProps) {
  const haptics = useOnboardingHaptics();
  const timers = useTimers();
  // A count, not an index: dropping card 2 sets it to 3, so places 0 to 2 are falling and the rest
  // wait. Landed cards keep the falling pose.
  const [fallen, setFallen] = useState(0);
  const [caption, setCaption] = useState<Caption>({ kind: 'none' });
  const captionOpacity = useSharedValue(0);

  useEffect(() => {
    for (const step of TIMELINE) {
      timers.schedule(step.at, () => {
        switch (step.kind) {
          case 'drop':
            setFallen(step.card + 1);
            setCaption({ kind: 'card', card: step.card });
            // Jumps to 0 first, so the new text fades in from nothing whatever the previous fade
            // had reached.
            captionOpacity.set(0);
            captionOpacity.set(withTiming(1, { duration: CASCADE_TIMING.captionIn }));
            break;
          case 'landing':
            haptics.onOptionSelect();
            break;
          case 'captionOut':
            captionOpacity.set(withTiming(0, { duration: step.duration }));
            break;
          case 'closing':
            setCaption({ kind: 'closing' });
            captionOpacity.set(0);
            captionOpacity.set(withTiming(1, { duration: CASCADE_TIMING.closingIn }));
            break;
        }
      });
    }
    // Leaving the slide drops the steps still to come. A changed dependency also ends up here, and
    // the whole timeline is then scheduled again.
    return timers.cancelAll;
  }, [timers, haptics, captionOpacity]);

  const captionStyle = useAnimatedStyle(() => ({ opacity: captionOpacity.get() }));

  return (
    <View style={styles.slide} testID="intro-slide-cascade">
      <PostcardPile
        cards={CARDS}
        poseOf={(index) => (index < fallen ? 'falling' : 'waiting')}
        framePadding={5}
        cardTestID="cascade-card"
        style={styles.stack}
      />
      <Animated.View style={[styles.captionPlace, captionStyle]} pointerEvents="none">
        {caption.kind === 'card' ? (
          <Text style={styles.caption} testID="cascade-caption">
            {HAUL_PICTURES[caption.card]?.caption}
          </Text>
        ) : null}
        {caption.kind === 'closing' ? (
          <Text style={styles.closing} testID="cascade-caption">
            {SOUND_FAMILIAR}
          </Text>
        ) : null}
      </Animated.View>
      <ForwardArrow onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: {
    width: SCREEN_WIDTH * 0.65,
    height: SCREEN_HEIGHT * 0.4,
    transform: [{ translateY: -SCREEN_HEIGHT * 0.05 }],
  },
  captionPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SCREEN_HEIGHT * 0.15,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
  },
  caption: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.medium,
    color: colors.text.primary,
    lineHeight: fontSize.lg * 1.4,
    textAlign: 'center',
  },
  closing: { fontSize: fontSize['2xl'], fontWeight: fontWeight.semibold, color: colors.text.primary, textAlign: 'center' },
});
