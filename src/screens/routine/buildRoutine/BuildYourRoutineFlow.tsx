/** A motivational page before the first recommendations: a ring of products, one button that records it was passed. */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../../services/analytics';
import { storage } from '../../../storage';
import { BackButton, colors, layout, ScreenFrame, Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { PictureRing } from './PictureRing';
import { routineIntroPictures } from './routineIntroPictures';
import { ROUTINE_INTRO_TEXTS } from './buildRoutineTexts';

/**
 * Spread into the continue event and sent as it is with the view event, so both carry the same
 * page location.
 */
const PAGE = { pageLocation: 'BuildYourRoutineFlow' } as const;
const FADE_MS = 250;
/** Speed 50 and bounciness 10 in the platform's origami terms, as stiffness and damping at mass 1. */
const PRESS_SPRING = { stiffness: 1149, damping: 37, mass: 1 } as const;

/** Records the page as passed and leaves it: back to the screen below, else to the tab shell's Home tab. */
export async function continueFromIntro(navigation: ScreenProps<'BuildYourRoutineFlow'>['navigation']): Promise<void> {
  // Tracked before the write, so the press is recorded even when storage fails.
  trackEvent('BuildYourRoutineFlowContinue', { buttonLabel: 'LetsDoIt', ...PAGE });
  try {
    // Awaited before leaving, so a successful write is finished by the time the screen below or
    // the Home tab shows.
    await storage.set('buildRoutineFlowCompleted', true);
  } catch {
    // The page is left all the same.
  }
  try {
    // With no screen below there is nothing to go back to, so the tab shell is opened by name
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AppRoot', { screen: 'Home' });
  } catch {
    // The screen stays.
  }
}

/**
 * Sizes come from the window and the safe-area insets, so the layout follows a rotation or resize.
 * Leaving by the back button calls goBack directly and skips continueFromIntro, so the page is not
 * recorded as passed; only the main button does that.
 */
export function BuildYourRoutineFlow({ navigation }: ScreenProps<'BuildYourRoutineFlow'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The ids come from settings, not from props, so the list is built once and the ring keeps the
  // same array through later renders.
  const pictures = useMemo(() => routineIntroPictures(), []);
  // Starts at 0 so that the first frame is invisible and the effect below has something to fade in
  // from.
  const opacity = useSharedValue(0);
  const buttonScale = useSharedValue(1);

  // The shared value keeps its identity between renders, so the fade and the view event run once
  // per mount and not on each render.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_MS }));
    trackEvent('BuildYourRoutineFlow Viewed', PAGE);
  }, [opacity]);

  // Applied to the view that holds both the content and the button, so they fade in together while
  // the surrounding ScreenFrame stays as it is.
  const page = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Scaling is a transform, so pressing shrinks the button to 96.5% without moving anything else
  // in the layout.
  const button = useAnimatedStyle(() => ({ transform: [{ scale: buttonScale.value }] }));
  const handleContinue = useCallback(() => continueFromIntro(navigation), [navigation]);

  // Sizes are shares of the window. At a width of 400 the button is 360 wide and starts at 20,
  // which centres it, and the ring has a radius of 140. The button is positioned absolutely above
  // the bottom inset, so the content's height does not move it.
  return (
    <ScreenFrame style={layout.fill} testID="build-routine-flow">
      <Animated.View style={[styles.screen, page]}>
        <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
          <BackButton onPress={() => navigation.goBack()} />
          <Text role="heading" style={styles.title}>
            {ROUTINE_INTRO_TEXTS.title}
          </Text>
          <Text style={styles.body}>{ROUTINE_INTRO_TEXTS.body}</Text>
          <View style={{ width: width * 0.9, height: height * 0.42 }}>
            <PictureRing pictures={pictures} centerX={width / 2.2} centerY={height / 5} radius={width * 0.35} />
          </View>
          <Text style={styles.promise}>{ROUTINE_INTRO_TEXTS.promise}</Text>
        </View>
        <Animated.View style={[styles.buttonBox, { bottom: insets.bottom + 24, width: width * 0.9, left: width * 0.05 }, button]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ROUTINE_INTRO_TEXTS.button}
            onPressIn={() => buttonScale.set(withSpring(0.965, PRESS_SPRING))}
            onPressOut={() => buttonScale.set(withSpring(1, PRESS_SPRING))}
            onPress={handleContinue}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{ROUTINE_INTRO_TEXTS.button}</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </ScreenFrame>
  );
}

export default BuildYourRoutineFlow;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF8F2' },
  content: { flex: 1, paddingHorizontal: 20 },
  title: { marginTop: 16, fontSize: 28, lineHeight: 34, fontWeight: '700', color: colors.text.primary, textAlign: 'left' },
  body: { marginTop: 10, fontSize: 16, lineHeight: 22, color: colors.text.secondary },
  promise: { fontSize: 16, fontWeight: '600', color: colors.text.primary, textAlign: 'center', marginTop: 8 },
  buttonBox: { position: 'absolute' },
  button: { height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.text.primary },
  buttonText: { fontSize: 17, fontWeight: '700', color: colors.text.inverse },
});
