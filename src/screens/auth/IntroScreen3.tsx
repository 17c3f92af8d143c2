/*
 * Plays a looping, muted clip at double speed above a title, a subtitle and a continue button,
 * with tap zones underneath for going back or on. Screen focus drives the page: the one flag
 * mounts or removes the player and is handed to all four entrance hooks. The tap zones and the
 * button share a single continue handler, so both ways forward do the same thing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import scanVideo from '../../../assets/intro/scan_video.mp4';
import { LoopingVideo } from '../../platform/video';
import i18n from '../../services/i18n';
import { AnimatedText, colors, fontWeight, SCREEN_HEIGHT, SCREEN_WIDTH, ScreenFrame, spacing, Text, useEntrance } from '../../ui';
import { IntroPill, IntroTapZones, PILL_TEXT_COLOR } from './introSlides/IntroPageParts';
import type { ScreenProps } from '../routing';
import { useIntroContinue } from './introContinue';

type Props = ScreenProps<'IntroScreen3'>;

const TEXT_SPRING = { damping: 15, stiffness: 100 } as const;
/**
 * Same stiffness as the text spring but less damping, 12 against 15, so the video frame swings a
 * little longer before it rests.
 */
const VIDEO_SPRING = { damping: 12, stiffness: 100 } as const;

/** The third older intro page: the way out, over a looping scan clip. */
export function IntroScreen3({ navigation }: Props) {
  // The instance is passed in, so the texts come from this i18n service and not from whatever
  // provider surrounds the screen.
  const { t } = useTranslation(undefined, { i18n });
  // The player exists only while the page has focus, so every visit starts the clip afresh.
  const focused = useIsFocused();
  // The delays of 200, 600, 900 and 1200 bring the parts in from top to bottom. Changing one means
  // checking it against its neighbours, or the button may arrive before the text above it.
  const videoStyle = useEntrance({ delay: 200, duration: 500, from: { scale: 0.95 }, spring: VIDEO_SPRING }, focused);
  const titleStyle = useEntrance({ delay: 600, duration: 400, from: { y: 20 }, spring: TEXT_SPRING }, focused);
  const subtitleStyle = useEntrance({ delay: 900, duration: 400, from: { y: 20 }, spring: TEXT_SPRING }, focused);
  const buttonStyle = useEntrance({ delay: 1200, duration: 400 }, focused);

  const onContinue = useIntroContinue('IntroScreen3', navigation);

  // The tap zones come first, so the content is drawn over them. The content view fills the
  // screen, and box-none lets touches that hit none of its children fall through; without it the
  // view would swallow the taps meant for the zones.
  return (
    <ScreenFrame style={styles.screen} testID="intro-screen-3">
      <IntroTapZones onBack={() => navigation.goBack()} onContinue={onContinue} />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.videoSpace} pointerEvents="box-none">
          <Animated.View style={[styles.videoFrame, videoStyle]}>
            {focused ? (
              <LoopingVideo source={scanVideo} rate={2} muted contentFit="cover" style={styles.video} testID="intro-scan-video" />
            ) : null}
          </Animated.View>
        </View>
        <View style={styles.texts}>
          <AnimatedText style={[styles.title, titleStyle]} role="heading">{t('introScreen3.title')}</AnimatedText>
          <AnimatedText style={[styles.subtitle, subtitleStyle]}>{t('introScreen3.subtitle')}</AnimatedText>
        </View>
        <Animated.View style={[styles.buttonRow, buttonStyle]}>
          <IntroPill label={t('introScreen3.continue')} onPress={onContinue} style={styles.button} testID="intro-continue">
            <Text style={styles.buttonText}>{t('introScreen3.continue')}</Text>
          </IntroPill>
        </Animated.View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Sizes follow the screen. On one of 400 by 800 the frame is 300 by 360, and its top offset moves
 * it down by 40 without moving the texts, whose top padding of 64 leaves room for that shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { flex: 1 },
  videoSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoFrame: {
    width: SCREEN_WIDTH * 0.75,
    height: SCREEN_HEIGHT * 0.45,
    top: SCREEN_HEIGHT * 0.05,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.background.tertiary,
    shadowColor: colors.text.primary,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 6,
  },
  video: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: spacing.xl, paddingTop: SCREEN_HEIGHT * 0.08, gap: spacing.md },
  title: { fontSize: 28, fontWeight: fontWeight.bold, lineHeight: 36, textAlign: 'center', color: colors.text.primary },
  subtitle: {
    fontSize: 18,
    fontWeight: fontWeight.medium,
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.text.secondary,
  },
  buttonRow: { alignItems: 'center', marginTop: spacing['2xl'], marginBottom: SCREEN_HEIGHT * 0.08 },
  button: { width: SCREEN_WIDTH * 0.85, paddingVertical: 16 },
  buttonText: { fontSize: 18, fontWeight: fontWeight.semibold, color: PILL_TEXT_COLOR },
});

export default IntroScreen3;
