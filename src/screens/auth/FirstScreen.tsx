import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import splashPicture from '../../../assets/newsplash.png';
import { isFeatureEnabled, trackEvent } from '../../services/analytics';
import { FLAG_KEYS } from '../../services/featureFlags';
import { colors, ScreenFrame, Spinner } from '../../ui';
import type { ScreenProps } from '../routing';

/** How long the splash shows once it has focus. */
export const SPLASH_HANDOVER_MS = 3000;
const FADE_IN_MS = 500;

type Props = ScreenProps<'FirstScreen'>;

/**
 * The splash page in front of the older intro pages: the splash picture
 * fades in over a spinner, and three seconds after the page gains focus it
 * hands over to the first intro page, or straight to the sign-up choices
 * when the intro pages are switched off.
 */
export function FirstScreen({ navigation }: Props) {
  const opacity = useSharedValue(0);

  useFocusEffect(
    useCallback(() => {
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      const timer = setTimeout(() => {
        trackEvent('SplashPage Completed', { buttonLabel: 'FirstScreen', pageLocation: 'SplashPage' });
        // Read at the moment of handing over, so flags that arrived during the wait count.
        navigation.navigate(isFeatureEnabled(FLAG_KEYS.SKIP_INTRO_SCREENS) ? 'PreSignupScreen' : 'IntroScreen1');
      }, SPLASH_HANDOVER_MS);
      return () => clearTimeout(timer);
    }, [navigation, opacity]),
  );

  const pictureStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <ScreenFrame style={styles.screen} testID="splash-screen">
      <Animated.Image source={splashPicture} resizeMode="contain" style={[styles.picture, pictureStyle]} />
      <Spinner size="large" color={colors.text.primary} style={styles.spinner} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.background.primary,
  },
  // Plain layout units above the bottom edge, not scaled to the design frame.
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 100 },
});

export default FirstScreen;
