/*
 * Shows two stacked looping animations above a title, a subtitle and a Continue button. Both
 * animations stay invisible until the front one reports its layout; then they are revealed under a
 * white cover, which fades out. Focus drives the front animation through its ref, while the
 * backdrop plays by itself. The right tap zone and the button share one continue handler, so
 * either leaves the page in the same way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import introBackdropAnimation from '../../../assets/lottie/introBackdropAnimation.json';
import introPhotoCheckAnimation from '../../../assets/lottie/introPhotoCheckAnimation.json';
import { LottiePlayer, type LottiePlayerHandle } from '../../platform/lottie';
import i18n from '../../services/i18n';
import { colors, fontWeight, SCREEN_HEIGHT, SCREEN_WIDTH, ScreenFrame, spacing, Text } from '../../ui';
import { IntroPill, IntroTapZones, PILL_TEXT_COLOR } from './introSlides/IntroPageParts';
import type { ScreenProps } from '../routing';
import { useIntroContinue } from './introContinue';

type Props = ScreenProps<'IntroScreen1'>;

const ANIMATION_HEIGHT = 400;
const FRONT_OFFSET = 80;
const COVER_FADE_MS = 200;
/**
 * Press and release are springs of equal speed, but the release is less bouncy (16 against 22).
 * The native driver can run them because they change only a transform.
 */
const PRESS_IN = { toValue: 0.95, speed: 22, bounciness: 22, useNativeDriver: true } as const;
const PRESS_OUT = { toValue: 1, speed: 22, bounciness: 16, useNativeDriver: true } as const;

/** The first older intro page: the user's problem, over two looping animations. */
export function IntroScreen1({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // Filled once the player is mounted; the optional calls below do nothing while it is empty.
  const front = useRef<LottiePlayerHandle>(null);
  // Until the front animation has been laid out both animations stay hidden
  // under a white cover, so the page never shows them half placed.
  const [laidOut, setLaidOut] = useState(false);
  // The lazy `useState` initialiser creates each animated value once per mount. A value created on
  // each render would lose the animation in progress.
  const [cover] = useState(() => new Animated.Value(1));
  const [buttonScale] = useState(() => new Animated.Value(1));

  // Layout can be reported more than once, for instance after a size change; the guard keeps the
  // cover from being faded again. The first report unhides the animations and starts the 200 ms
  // fade in the same step, so they come into view from beneath the cover.
  const onFrontLayout = useCallback(() => {
    if (laidOut) return;
    setLaidOut(true);
    Animated.timing(cover, { toValue: 0, duration: COVER_FADE_MS, useNativeDriver: true }).start();
  }, [laidOut, cover]);

  // The front animation follows the page's focus and starts from its first frame at every return.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on loss of focus and on unmount. Rewinding there, not at the next focus,
      // means the page already stands on its first frame when it comes back. The empty dependency
      // list keeps renders from restarting playback.
      front.current?.play();
      return () => {
        front.current?.pause();
        front.current?.reset();
      };
    }, []),
  );

  const onContinue = useIntroContinue('IntroScreen1', navigation);

  // A null entry in a style array is ignored, so once laid out the animations simply lose the zero
  // opacity.
  const hidden = laidOut ? null : styles.hidden;

  // Later siblings lie on top of earlier ones, so the tap zones at the bottom receive touches only
  // because what covers them lets touches through: the animations and the cover take none, and the
  // content's `box-none` leaves its own empty space open. The texts begin below the animation
  // area: with a top inset of 47 the padding is 47 + 400 = 447.
  return (
    <ScreenFrame style={styles.screen} testID="intro-screen-1">
      <IntroTapZones onContinue={onContinue} />
      <View style={[styles.animationArea, { top: insets.top }]} pointerEvents="none">
        <LottiePlayer source={introBackdropAnimation} autoPlay loop style={[styles.animation, hidden]} />
        <LottiePlayer
          ref={front}
          source={introPhotoCheckAnimation}
          loop
          style={[styles.animation, styles.front, hidden]}
          onLayout={onFrontLayout}
          testID="intro-photo-check"
        />
      </View>
      <Animated.View pointerEvents="none" style={[styles.cover, { opacity: cover }]} />
      <View style={[styles.content, { paddingTop: insets.top + ANIMATION_HEIGHT }]} pointerEvents="box-none">
        <View style={styles.texts}>
          <Text style={styles.title} role="heading">{t('introScreen1.title')}</Text>
          <Text style={styles.subtitle}>{t('introScreen1.subtitle')}</Text>
        </View>
        <View style={[styles.buttonRow, { marginBottom: insets.bottom + spacing['2xl'] }]} pointerEvents="box-none">
          <Animated.View style={{ transform: [{ scale: buttonScale }] }}>
            <IntroPill
              label={t('introScreen1.continue')}
              onPress={onContinue}
              onPressIn={() => Animated.spring(buttonScale, PRESS_IN).start()}
              onPressOut={() => Animated.spring(buttonScale, PRESS_OUT).start()}
              style={styles.button}
              testID="intro-continue"
            >
              <Text style={styles.buttonText}>{t('introScreen1.continue')}</Text>
            </IntroPill>
          </Animated.View>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Text and button sizes follow the window. At a height of 800 the title is 36, the subtitle 22.4,
 * the button 56 high and its label 20. `front` is moved by a transform, which shifts the drawing
 * by 80 without changing the measured layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  animationArea: { position: 'absolute', left: 0, width: SCREEN_WIDTH, height: ANIMATION_HEIGHT },
  animation: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  front: { transform: [{ translateY: FRONT_OFFSET }] },
  hidden: { opacity: 0 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  content: { flex: 1, justifyContent: 'space-between' },
  texts: { alignItems: 'center', paddingHorizontal: spacing.xl },
  title: {
    fontSize: SCREEN_HEIGHT * 0.045,
    fontWeight: fontWeight.bold,
    color: colors.text.primary,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: SCREEN_HEIGHT * 0.028,
    fontStyle: 'italic',
    color: colors.text.secondary,
    textAlign: 'center',
  },
  buttonRow: { alignItems: 'center' },
  button: { width: SCREEN_WIDTH * 0.9, height: SCREEN_HEIGHT * 0.07 },
  buttonText: { fontSize: SCREEN_HEIGHT * 0.025, fontWeight: fontWeight.bold, color: PILL_TEXT_COLOR },
});

export default IntroScreen1;
