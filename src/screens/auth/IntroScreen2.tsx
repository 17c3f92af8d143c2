/*
 * Plays a timed script in which picture cards drop onto a pile with captions, ending in a closing
 * line and a Continue button. On focus every step of `SEQUENCE` is scheduled; `runStep` turns each
 * one into state changes, opacity fades or a haptic. React state decides what is mounted and how
 * the cards are posed, while shared values carry only opacity. A tap cancels the remaining steps
 * and jumps to the same final state. Losing focus clears timers, flags, state and opacities
 * together, so no run can leak into the next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import i18n from '../../services/i18n';
import { colors, fontWeight, SCREEN_HEIGHT, SCREEN_WIDTH, ScreenFrame, spacing, Text } from '../../ui';
import { useOnboardingHaptics } from '../../ui/useOnboardingHaptics';
import { HAUL_PICTURES } from './introSlides/haulPictures';
import { IntroPill, PILL_TEXT_COLOR } from './introSlides/IntroPageParts';
import { PILE_TIMING, pileSequence, type PileStep } from './introSlides/pileSequence';
import type { PostcardPose, PostcardRest } from './introSlides/Postcard';
import { PostcardPile, type PileCard } from './introSlides/PostcardPile';
import { useTimers } from './introSlides/useTimers';
import type { ScreenProps } from '../routing';
import { useIntroContinue } from './introContinue';

type Props = ScreenProps<'IntroScreen2'>;

/**
 * Worked out once, when the module loads, from the number of pictures. Each step's `at` is a delay
 * from the start of the run, not from the step before.
 */
const SEQUENCE = pileSequence(HAUL_PICTURES.length);

/**
 * Sizes follow the window width: at 390 a large card is 234 by 195 and a normal one 214.5 by
 * 175.5. At rest a large card is also scaled by 1.1, so it ends about 257 wide.
 */
const CARDS = HAUL_PICTURES.map((picture): PileCard => {
  const { offsetX, offsetY, rotation } = picture;
  const rest: PostcardRest = { offsetX, offsetY, rotation, scale: picture.isLarge ? 1.1 : 1 };
  return {
    picture,
    rest,
    width: SCREEN_WIDTH * (picture.isLarge ? 0.6 : 0.55),
    height: SCREEN_WIDTH * (picture.isLarge ? 0.5 : 0.45),
  };
});

/**
 * Setting a new timing replaces one still running on the same value, so a fade out may begin
 * before the fade in has ended.
 */
const fadeTo = (value: SharedValue<number>, to: number, duration: number) => value.set(withTiming(to, { duration }));
/**
 * Calls a hook, so it must itself be called unconditionally on every render, as the four calls
 * below are.
 */
const useOpacityStyle = (value: SharedValue<number>) => useAnimatedStyle(() => ({ opacity: value.get() }));

/**
 * The second older intro page: five haul postcards fall onto a pile, each
 * with its caption, then "Sound familiar?" and Continue. A tap anywhere
 * before the end skips to it.
 */
export function IntroScreen2({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const haptics = useOnboardingHaptics();
  const timers = useTimers();
  // Plain fields: a tap may come before the next draw.
  const started = useRef(false);
  // Holds the same fact as `isFinal`, but changes at once. Callbacks read this ref; rendering
  // reads the state.
  const finalShown = useRef(false);
  // A count, not an index: cards with an index below it have been dropped.
  const [fallen, setFallen] = useState(0);
  // -1 stands for no caption yet, since `CARDS[-1]` is undefined and so yields no caption key.
  const [captionIndex, setCaptionIndex] = useState(-1);
  const [isFinal, setIsFinal] = useState(false);
  const [skipped, setSkipped] = useState(false);
  const copyOpacity = useSharedValue(0);
  const finalCopyOpacity = useSharedValue(0);
  const buttonOpacity = useSharedValue(0);
  const tapHintOpacity = useSharedValue(0);

  // The one place that enters the final state, for both the script and a tap, so that ref and
  // state cannot drift apart.
  const enterFinal = useCallback(() => {
    finalShown.current = true;
    setIsFinal(true);
  }, []);

  const runStep = useCallback(
    (step: PileStep) => {
      switch (step.kind) {
        case 'drop':
          // Dropping card 2 shows caption 2 and makes `fallen` 3, so cards 0 to 2 are falling and
          // the later ones still wait.
          setCaptionIndex(step.card);
          setFallen(step.card + 1);
          fadeTo(copyOpacity, 1, PILE_TIMING.captionIn);
          break;
        case 'landing':
          haptics.onOptionSelect();
          break;
        case 'captionOut':
          // Only the opacity changes; the caption text stays mounted until the next drop replaces
          // it or the final state removes it.
          fadeTo(copyOpacity, 0, PILE_TIMING.captionOut);
          break;
        case 'tapHint':
          // Once the final state is reached the hint is no longer rendered, so fading it in would
          // only leave its value raised.
          if (!finalShown.current) fadeTo(tapHintOpacity, 1, PILE_TIMING.tapHintIn);
          break;
        case 'final':
          // The closing line is not mounted before this point. Its opacity is still 0 here, so it
          // appears transparent and then fades in.
          enterFinal();
          fadeTo(finalCopyOpacity, 1, PILE_TIMING.finalIn);
          break;
        case 'button':
          fadeTo(buttonOpacity, 1, PILE_TIMING.buttonIn);
          break;
      }
    },
    [haptics, enterFinal, copyOpacity, tapHintOpacity, finalCopyOpacity, buttonOpacity],
  );

  /** Plays the whole sequence from the moment of focus; the started flag is set first. */
  const runSequence = useCallback(() => {
    started.current = true;
    // All steps are queued up front with independent delays; `cancelAll` is therefore enough to
    // stop whatever has not run yet.
    for (const step of SEQUENCE) timers.schedule(step.at, () => runStep(step));
  }, [timers, runStep]);

  useFocusEffect(
    useCallback(() => {
      // The dependencies must keep their identity between renders: a changed one would run the
      // cleanup and restart the script while the user is watching.
      if (!started.current) runSequence();
      // Leaving ends the sequence and resets the page, so the next visit plays it all again.
      return () => {
        // Timers go first, so that no waiting step can act on the page after it has been reset.
        timers.cancelAll();
        started.current = false;
        finalShown.current = false;
        setIsFinal(false);
        setSkipped(false);
        setFallen(0);
        setCaptionIndex(-1);
        // Plain values, not fades: the page must be blank at once when it is next shown.
        for (const value of [copyOpacity, finalCopyOpacity, buttonOpacity, tapHintOpacity]) value.set(0);
      };
    }, [timers, runSequence, copyOpacity, finalCopyOpacity, buttonOpacity, tapHintOpacity]),
  );

  // Tests the ref, because a second tap can arrive before the disabled skip area has been drawn;
  // without the check it would start the closing fades anew.
  const skip = useCallback(() => {
    if (finalShown.current) return;
    // Without this, later drops and landings would still fire, with haptics, behind the final
    // state.
    timers.cancelAll();
    // Puts every card at rest, including those that had not yet been dropped; `fallen` is left as
    // it was.
    setSkipped(true);
    copyOpacity.set(0);
    tapHintOpacity.set(0);
    enterFinal();
    fadeTo(finalCopyOpacity, 1, PILE_TIMING.skipIn);
    // In the script the button follows the closing line as a step of its own; after a skip both
    // fade in together.
    fadeTo(buttonOpacity, 1, PILE_TIMING.skipIn);
  }, [timers, enterFinal, copyOpacity, tapHintOpacity, finalCopyOpacity, buttonOpacity]);

  // Only the Continue button calls this. Skipping stays on the page and records no event.
  const onContinue = useIntroContinue('IntroScreen2', navigation);

  const copyStyle = useOpacityStyle(copyOpacity);
  const finalCopyStyle = useOpacityStyle(finalCopyOpacity);
  const buttonStyle = useOpacityStyle(buttonOpacity);
  const tapHintStyle = useOpacityStyle(tapHintOpacity);

  // `skipped` wins over the count. Unskipped with `fallen` at 2, cards 0 and 1 are falling and the
  // rest are waiting. A script that plays to its end leaves the cards in the falling pose, not the
  // resting one.
  const poseOf = (index: number): PostcardPose => (skipped ? 'resting' : index < fallen ? 'falling' : 'waiting');
  const captionKey = CARDS[captionIndex]?.picture.copyKey;

  // The skip area lies at the bottom, and everything drawn over it before the final state lets
  // touches pass, so a tap on a card or caption also skips.
  return (
    <ScreenFrame style={styles.screen} testID="intro-screen-2">
      {/* The whole page skips until the final state; then only the button takes taps. */}
      <Pressable
        style={styles.fill}
        onPress={skip}
        disabled={isFinal}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        // A tap anywhere skips; the keyboard's road is the page's own button once it shows.
        tabIndex={-1}
        testID="intro-skip-area"
      />
      <View style={styles.pileSpace} pointerEvents="none">
        <PostcardPile cards={CARDS} poseOf={poseOf} framePadding={6} cardTestID="pile-card" style={styles.pile} />
      </View>
      {!isFinal && captionKey ? (
        <Animated.View style={[styles.caption, copyStyle]} pointerEvents="none">
          <Text style={styles.captionText} testID="pile-caption">
            {t(`introScreen2.${captionKey}`)}
          </Text>
        </Animated.View>
      ) : null}
      {isFinal ? null : (
        <Animated.View style={[styles.tapHint, tapHintStyle]} pointerEvents="none">
          <Text style={styles.tapHintText}>{t('introScreen2.tapToContinue')}</Text>
        </Animated.View>
      )}
      {isFinal ? (
        <>
          <Animated.View style={[styles.finalCopy, finalCopyStyle]} pointerEvents="none">
            <Text style={styles.finalCopyText}>{t('introScreen2.final')}</Text>
          </Animated.View>
          <Animated.View style={[styles.buttonRow, buttonStyle]}>
            <IntroPill label={t('introScreen2.continue')} onPress={onContinue} style={styles.button} testID="intro-continue">
              <Text style={styles.buttonText}>{t('introScreen2.continue')}</Text>
            </IntroPill>
          </Animated.View>
        </>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Positions are measured from the bottom edge. At a height of 800 the caption sits at 144, the
 * closing line at 176, and the tap hint and the button both at 64. Those last two may share a
 * place because `isFinal` mounts one or the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pileSpace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pile: { width: SCREEN_WIDTH * 0.7, height: SCREEN_HEIGHT * 0.45, transform: [{ translateY: -SCREEN_HEIGHT * 0.05 }] },
  caption: { position: 'absolute', left: 0, right: 0, bottom: SCREEN_HEIGHT * 0.18, paddingHorizontal: spacing.xl },
  captionText: { fontSize: 20, fontWeight: fontWeight.medium, lineHeight: 28, color: colors.text.primary, textAlign: 'center' },
  tapHint: { position: 'absolute', left: 0, right: 0, bottom: SCREEN_HEIGHT * 0.08, alignItems: 'center' },
  tapHintText: { fontSize: 14, color: colors.text.tertiary },
  finalCopy: { position: 'absolute', left: 0, right: 0, bottom: SCREEN_HEIGHT * 0.22, paddingHorizontal: spacing.xl },
  finalCopyText: { fontSize: 26, fontWeight: fontWeight.semibold, color: colors.text.primary, textAlign: 'center' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: SCREEN_HEIGHT * 0.08, alignItems: 'center' },
  button: { width: SCREEN_WIDTH * 0.85, paddingVertical: 16 },
  buttonText: { fontSize: 18, fontWeight: fontWeight.semibold, color: PILL_TEXT_COLOR },
});

export default IntroScreen2;
