import { useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { SCREENS, type ScreenDescriptor } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors, SCREEN_WIDTH } from '../../ui/theme';
import { useOnboardingHaptics } from '../../ui/useOnboardingHaptics';
import { EmotionalIntroProgress } from './EmotionalIntroProgress';
import { IntroTapZone } from './introSlides/IntroTapZone';
import { CascadeSlide } from './introSlides/cascade';
import { EmpathySlide } from './introSlides/EmpathySlide';
import type { IntroSlideProps } from './introSlides/slideTypes';
import { SolutionSlide } from './introSlides/SolutionSlide';
import { useIntroStory } from './introSlides/useIntroStory';
import { VeluPromiseSlide } from './introSlides/VeluPromiseSlide';

type IntroSlide = {
  readonly id: 'empathy' | 'cascade' | 'solution' | 'promise';
  readonly Component: ComponentType<IntroSlideProps>;
  readonly screen: ScreenDescriptor;
};

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { id: 'empathy', Component: EmpathySlide, screen: SCREENS.EMOTIONAL_INTRO.EMPATHY },
  { id: 'cascade', Component: CascadeSlide, screen: SCREENS.EMOTIONAL_INTRO.CASCADE },
  { id: 'solution', Component: SolutionSlide, screen: SCREENS.EMOTIONAL_INTRO.SOLUTION },
  { id: 'promise', Component: VeluPromiseSlide, screen: SCREENS.EMOTIONAL_INTRO.PROMISE },
];

/**
 * All the intro asks of its navigator. On the web the intro draws before the
 * navigator's code has arrived, and is handed a stand-in that opens the route
 * once it has (see navigation/SignedOutStart).
 */
export type IntroNavigation = { navigate(route: 'PreSignupScreen'): void };

type Props = { navigation: IntroNavigation };

/**
 * The signed-out user's first screen: a short story of four slides with a
 * row of progress bars, moving on by itself every 15 s. Taps on the left and
 * right thirds go back and forward; the last slide's button opens the
 * sign-up choices.
 */
export function EmotionalIntro({ navigation }: Props) {
  const haptics = useOnboardingHaptics();
  const reportView = useCallback((index: number) => trackScreenView(INTRO_SLIDES[index]?.screen), []);
  const { index, progress, goForward, tap, pressZone } = useIntroStory(reportView);

  const finish = useCallback(() => {
    haptics.onPageTransition();
    navigation.navigate('PreSignupScreen');
  }, [haptics, navigation]);

  // The slide area spans the whole window width, so the tap's page position is its position in the area.
  // A press without a touch point (a synthetic click, say) has no zone and changes nothing.
  const onAreaPress = (event?: GestureResponderEvent) => {
    const x = event?.nativeEvent?.pageX;
    if (typeof x === 'number' && Number.isFinite(x)) tap(x, SCREEN_WIDTH);
  };

  const slide = INTRO_SLIDES[index];
  const isLast = index === INTRO_SLIDES.length - 1;

  return (
    <ScreenFrame edges="all" style={styles.screen} testID="emotional-intro">
      <EmotionalIntroProgress progress={progress} />
      <View style={styles.slideArea}>
        <IntroTapZone zone="back" onPress={pressZone} />
        {/* Not one accessibility element: the buttons inside the slides stay reachable. The taps'
            keyboard and screen-reader form is the two zones. */}
        <Pressable style={styles.slideArea} onPress={onAreaPress} accessible={false} tabIndex={-1} testID="intro-slide-area">
          {slide ? (
            <slide.Component key={slide.id} {...(isLast ? { onGetStarted: finish } : { onNext: goForward })} />
          ) : null}
        </Pressable>
        <IntroTapZone zone="forward" onPress={pressZone} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  slideArea: { flex: 1 },
});

export default EmotionalIntro;
