/*
 * Asks for a store rating as soon as it mounts, then leads on to the next route. Both buttons end
 * in moveOn: the rate button asks once more and waits a moment, the skip button goes at once. A
 * shared ref lets only the first successful move through, and a pending timer is cleared on
 * unmount. Scrolling separately drives the scale of the second review card through a shared value,
 * without React renders.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getProductImageUrl } from '../../../api/productImages';
import { storeReview } from '../../../platform/storeReview';
import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { CachedImage, colors, Entrance, rs, ScreenFrame, Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { ReviewCard } from './ReviewCard';
import { REVIEW_REQUEST_COPY as COPY, REVIEWS, USERS_STRIP_ID } from './reviewRequestTexts';
import { nextRouteOf } from './reviewRequestRoad';

const BACKGROUND = '#FFF8F2';
/**
 * The transparent end uses the same red, green and blue as BACKGROUND (#FFF8F2 is 255, 248, 242),
 * so the content fades without a change of tint. Change the two together.
 */
const FOOTER_FADE = ['rgba(255, 248, 242, 0)', BACKGROUND] as const;
/** How long the rate button waits after the prompt before the screen moves on. */
export const RATE_CONTINUE_MS = 500;
const EVENT_PROPERTIES = { pageLocation: 'ReviewRequestScreen' } as const;

type Props = ScreenProps<'ReviewRequestScreen'> & {
  /** Called on continuing instead of opening the next route. */
  onNext?: () => void;
};

/** Asks the store's prompt when the prompt exists here; every failure is dropped. */
async function askForReview(): Promise<void> {
  try {
    // Both calls are awaited inside the try, so a rejected promise is caught here as well as a
    // direct throw.
    if (await storeReview.isAvailable()) await storeReview.request();
  } catch {
    // The store decides and reports nothing; a failed prompt changes nothing for the user.
  }
}

/**
 * Tracking comes before the prompt and before moving on, so an error thrown here would otherwise
 * stop those steps.
 */
function track(event: string): void {
  try {
    trackEvent(event, EVENT_PROPERTIES);
  } catch {
    // Analytics never holds the user up.
  }
}

/** Right after the first scan: a plea for a store rating, then on to the results. */
export function ReviewRequestScreen({ navigation, route, onNext }: Props) {
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const continued = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollY = useSharedValue(0);

  useEffect(() => {
    trackScreenView(SCREENS.QUESTIONNAIRE_COMPLETION.REVIEW_REQUEST);
    track('Review Request - Prompt Shown');
    // Not awaited: the page is usable while the prompt is being asked for, and askForReview
    // handles its own failures.
    void askForReview();
    return () => {
      // Without this, a timer started by the rate button could still navigate after the screen has
      // been removed.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Moving on happens once, however the two controls are tapped.
  const moveOn = useCallback(() => {
    if (continued.current) return;
    // Set before navigating, so a call arriving meanwhile is turned away. If the navigation or
    // onNext throws, the catch below opens the way again.
    continued.current = true;
    try {
      if (typeof onNext === 'function') {
        onNext();
        return;
      }
      // The route is worked out at the moment of moving on, from this screen's parameters and the
      // route names the navigator currently knows.
      const next = nextRouteOf(route.params, navigation.getState().routeNames);
      navigation.dispatch(CommonActions.navigate(next.name, next.params));
    } catch {
      // The screen stays, and with the back gesture off a later tap must be able to try again.
      continued.current = false;
    }
  }, [navigation, onNext, route.params]);

  // The wait starts only after the prompt request has settled, whether it worked or not, so a
  // missing or failing prompt still leads on after 500 ms.
  const onRate = useCallback(async () => {
    track('Review Request - Rate Button Pressed');
    await askForReview();
    timer.current = setTimeout(moveOn, RATE_CONTINUE_MS);
  }, [moveOn]);

  // Moves on without a wait. If a rate timer is still pending and the screen stays mounted, its
  // later call to moveOn finds the ref set and does nothing.
  const onSkip = useCallback(() => {
    track('Review Request - User Continue');
    moveOn();
  }, [moveOn]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Grows the card by up to 5 percent over the first 100 points of scrolling: at 50 the scale is
  // 1.025. Clamping holds it at 1 when the list is pulled below zero and at 1.05 beyond 100.
  const growing = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrollY.get(), [0, 100], [1, 1.05], Extrapolation.CLAMP) }],
  }));

  // Asked for at 192 by 64, twice the 96 by 32 it is laid out at.
  const strip = getProductImageUrl(USERS_STRIP_ID, { width: 192, height: 64 });
  // Only the first two reviews are used, and a missing one is simply not drawn.
  const [first, second] = REVIEWS;

  // The footer floats over the scrolling page. Its container uses box-none and the fade takes no
  // touches, so a drag that starts on the fade still reaches the list, while the buttons stay
  // tappable.
  return (
    <View style={styles.root} testID="review-request-screen">
      <ScreenFrame edges="all" style={styles.root}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.page}
          showsVerticalScrollIndicator={false}
        >
          <Entrance duration={1000}>
            <Text style={styles.title} accessibilityRole="header">
              {COPY.title}
            </Text>
            <Text style={styles.description}>{COPY.description}</Text>
          </Entrance>
          <Text style={styles.designedFor}>{COPY.designedFor}</Text>
          <View style={styles.users}>
            {strip ? <CachedImage uri={strip} fit="cover" style={styles.strip} /> : null}
            <Text style={styles.usersText}>{COPY.users}</Text>
          </View>
          {first ? <ReviewCard {...first} /> : null}
          {second ? (
            <Animated.View style={[styles.secondCard, growing]}>
              <ReviewCard {...second} />
            </Animated.View>
          ) : null}
        </Animated.ScrollView>
        <View style={styles.footer} pointerEvents="box-none">
          <LinearGradient colors={FOOTER_FADE} style={styles.fade} pointerEvents="none" />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={COPY.rate}
              onPress={() => void onRate()}
              style={({ pressed }) => [styles.rate, pressed && styles.pressed]}
              testID="review-rate"
            >
              <Text style={styles.rateLabel}>{COPY.rate}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={COPY.skip} onPress={onSkip} style={styles.skip} testID="review-skip">
              <Text style={styles.skipLabel}>{COPY.skip}</Text>
            </Pressable>
          </View>
        </View>
      </ScreenFrame>
    </View>
  );
}

/**
 * The page's bottom padding of 200 lets the last card scroll clear of the floating footer. That
 * footer takes 48 for the fade, 56 for the button, 8 of gap, 20 of skip padding and 24 at the
 * bottom, 156 in all before the skip label's own height. Raise the padding if the footer grows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  page: { paddingHorizontal: '6%', paddingTop: '6%', paddingBottom: rs(200), gap: rs(20) },
  title: { fontSize: rs(28), fontWeight: '700', color: colors.text.primary, textAlign: 'center' },
  description: { fontSize: rs(16), color: colors.text.secondary, textAlign: 'center', marginTop: rs(12) },
  designedFor: { fontSize: rs(18), fontWeight: '600', color: colors.text.primary, textAlign: 'center', marginTop: rs(8) },
  users: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: rs(12) },
  strip: { width: rs(96), height: rs(32), borderRadius: rs(16) },
  usersText: { fontSize: rs(16), fontWeight: '700', color: colors.text.primary },
  secondCard: { marginTop: rs(4) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: rs(48) },
  buttons: { backgroundColor: BACKGROUND, paddingHorizontal: '6%', paddingBottom: rs(24), gap: rs(8) },
  rate: { height: rs(56), borderRadius: rs(28), backgroundColor: '#5F584B', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  rateLabel: { color: '#F2E8E1', fontSize: rs(18), fontWeight: '700' },
  skip: { alignItems: 'center', paddingVertical: rs(10) },
  skipLabel: { color: colors.text.secondary, fontSize: rs(15), fontWeight: '600' },
});
