/*
 * Shows an encouraging page between two parts of the questionnaire, with a message picked by the
 * user's stored primary concern. The picture, the texts and the footer enter one after another
 * through shared entrance hooks. A haptic marks the end of the section once per mount, and the
 * continue button gives another before opening the next route. The page reads the onboarding
 * answers but stores nothing in them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, layout, rs, ScreenFrame, Text, useEntrance } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { useFadeIn, useRiseIn } from '../questionKit/entrances';
import { openRoute, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { messagesFor } from './reinforcementMessages';
import { ProgressIllustration } from './ProgressIllustration';
import { REINFORCEMENT_TEXTS } from './reinforcementTexts';

// Taken once: the picture keeps the size the window had when the page was first loaded.
const WINDOW = Dimensions.get('window');
/**
 * On a 390 by 844 window this gives an area of 273 by about 354.
 */
const ILLUSTRATION_WIDTH = WINDOW.width * 0.7;
const ILLUSTRATION_HEIGHT = WINDOW.height * 0.42;

const AMBER = colors.accent.primary;
const CREAM = colors.background.primary;
/** The cream page, fading to white towards the bottom. */
const BACKGROUND = [colors.background.primary, colors.background.secondary] as const;
/** How far above its place the footer starts, in points. */
const DROP = 12;
/**
 * Not scaled with the screen, unlike the icon inside. The extra reach of 10 on each side makes the
 * touch area 60 by 60.
 */
const BACK_SIZE = 40;
const BACK_REACH = { top: 10, right: 10, bottom: 10, left: 10 };

/** Closes a concern family: a promise that every scan tracks the concern, then on to sun exposure. */
export function ReinforcementScreen({ navigation }: QuestionScreenProps) {
  const { state } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const { mainMessage, subMessage } = messagesFor(state.primaryConcern);
  // The entrances overlap: by these durations and delays the picture runs from 200 to 800, the
  // texts from 400 to 1000 and the footer from 600 to 1000, so the last two settle together.
  const picture = useFadeIn(600, 200);
  const texts = useRiseIn(600, 400);
  const footer = useEntrance({ duration: 400, delay: 600, from: { y: -DROP } });

  // Only a fresh visit closes the section again: coming back to the still-mounted page does not.
  const sectionClosed = useRef(false);
  // The effect runs again whenever the haptics object changes identity, and the ref stops such a
  // run from repeating the haptic. A ref suits this because setting it causes no render; a new
  // mount starts with a fresh one.
  useEffect(() => {
    if (sectionClosed.current) return;
    sectionClosed.current = true;
    haptics.onSectionComplete();
  }, [haptics]);

  // The route is opened without params, so no step numbers are handed to the next screen.
  const onContinue = () => {
    haptics.onPageTransition();
    openRoute(navigation, 'SunExposureScreen');
  };

  // The footer stands outside the scroll area, so the continue button stays in view when a long
  // message or a small screen makes the body scroll. The back button sits above it for the same
  // reason.
  return (
    <LinearGradient colors={BACKGROUND} style={layout.fill}>
      <ScreenFrame edges="all" style={layout.fill}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REINFORCEMENT_TEXTS.goBack}
            hitSlop={BACK_REACH}
            onPress={navigation.goBack}
            style={styles.back}
            testID="reinforcement-back"
          >
            <Icon name="chevron-back" size={rs(22)} color={colors.text.primary} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Animated.View style={picture}>
            <ProgressIllustration width={ILLUSTRATION_WIDTH} height={ILLUSTRATION_HEIGHT} />
          </Animated.View>
          <Animated.View style={[styles.texts, texts]}>
            <Text style={styles.eyebrow}>{REINFORCEMENT_TEXTS.progressTracking}</Text>
            <Text style={styles.main} accessibilityRole="header">
              {mainMessage}
            </Text>
            <Text style={styles.sub}>{subMessage}</Text>
          </Animated.View>
        </ScrollView>
        <Animated.View style={[styles.footer, footer]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REINFORCEMENT_TEXTS.continue}
            onPress={onContinue}
            style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
            testID="reinforcement-continue"
          >
            <Text style={styles.continueLabel}>{REINFORCEMENT_TEXTS.continue}</Text>
          </Pressable>
        </Animated.View>
      </ScreenFrame>
    </LinearGradient>
  );
}

/**
 * The body's flexGrow lets it fill the scroll area, which centres short content and still allows
 * long content to scroll. Radii are half the fixed sizes, 20 for the round back button and 25 for
 * the pill of 50, so a changed size needs its radius kept in step; the back button derives its
 * own.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: rs(20), paddingTop: rs(8) },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: rs(24) },
  texts: { alignItems: 'center', marginTop: rs(16) },
  eyebrow: { color: AMBER, fontWeight: '700', fontSize: rs(14), letterSpacing: 1.2, textTransform: 'uppercase' },
  main: { fontSize: rs(36), fontWeight: '700', color: colors.text.primary, textAlign: 'center', marginTop: rs(12) },
  sub: { fontSize: rs(16), color: colors.text.secondary, textAlign: 'center', marginTop: rs(12) },
  footer: { paddingHorizontal: rs(24), paddingBottom: rs(16) },
  continue: { height: 50, borderRadius: 25, backgroundColor: AMBER, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  continueLabel: { color: CREAM, fontWeight: '700', fontSize: rs(17) },
});
