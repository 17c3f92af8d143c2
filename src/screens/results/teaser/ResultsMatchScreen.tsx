/*
 * Plays a teaser in a fixed order: the content fades in, a count runs with haptic ticks, and the
 * two routine previews fade in after the last tick. The button follows its own clock from mount,
 * so it does not wait for the count. Pressing it stores a flag and then leaves for a tab chosen by
 * whether that write succeeded. Every animation or timer started here is tied to an effect whose
 * cleanup stops it, so later steps of the chain do not start once the screen is gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { storage } from '../../../storage';
import { Icon, ScreenFrame, Text } from '../../../ui';
import { useImpactHaptics } from '../../../ui/useHaptics';
import type { ScreenProps } from '../../routing';
import { useCountUp } from './useCountUp';
import { ROUTINE_CHIP_TEXTS as CHIP, TEASER_TEXTS } from './teaserTexts';

type Chip = { id: string; label: string };

const AM_CHIPS: readonly Chip[] = [
  { id: 'cleanser', label: CHIP.cleanser },
  { id: 'serums', label: CHIP.serums },
  { id: 'eye_cream', label: CHIP.eyeCream },
  { id: 'moisturizer', label: CHIP.moisturizer },
  { id: 'sunscreen', label: CHIP.sunscreen },
];
/**
 * Ids serve as React keys, so they must be unique within a list.
 */
const PM_CHIPS: readonly Chip[] = [
  { id: 'cleanser_pm', label: CHIP.cleanser },
  { id: 'serums_pm', label: CHIP.serums },
  { id: 'eye_cream_pm', label: CHIP.eyeCream },
  { id: 'treatments', label: CHIP.treatments },
  { id: 'moisturizer_pm', label: CHIP.moisturizer },
];

/**
 * Also the background of the reveal button.
 */
const TEXT = '#5F584B';
const FADE_MS = 800;
/**
 * Counted from the last tick. The content fade takes 800 ms and the 18 ticks 2000 ms, so the
 * routines begin to appear about 3200 ms after mount.
 */
const ROUTINES_AFTER_MS = 400;
/**
 * Counted from mount: the button is fully visible at about 2600 ms, shortly before the count ends
 * at about 2800 ms.
 */
const BUTTON_AFTER_MS = 1800;
const PULSE_MS = 1000;

/**
 * Sizes are fractions of the window width `w`. At 400 the section gets a radius of 20 and a
 * padding of 16, and the check is 30 wide with a radius of 15. That radius must stay half the
 * width for the check to be a circle.
 */
function RoutineSection({ title, chips, color, w }: { title: string; chips: readonly Chip[]; color: string; w: number }) {
  return (
    <View style={[styles.section, { backgroundColor: color, borderRadius: 0.05 * w, padding: 0.04 * w }]}>
      <View style={styles.sectionHeader}>
        <View style={[styles.check, { width: 0.075 * w, height: 0.075 * w, borderRadius: 0.0375 * w }]}>
          <Icon name="checkmark" size={20} color="#FFFFFF" />
        </View>
        <Text style={[styles.sectionTitle, { fontSize: 0.05 * w }]}>{title}</Text>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip.id} style={[styles.chip, { borderRadius: 0.04 * w }]}>
            <Text style={[styles.chipText, { fontSize: 0.034 * w }]}>{chip.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The button's entrance at 1800 ms, then an endless pulse; both end with the screen. */
function useButtonEntrance() {
  // The lazy initial state creates the values once and keeps them across renders; new values on a
  // render would cut the view off from the running animations.
  const [values] = useState(() => ({ opacity: new Animated.Value(0), scale: new Animated.Value(0.95) }));
  useEffect(() => {
    // Only prepared here. One round takes 2000 ms, half of it growing to 1.05 and half shrinking
    // to 0.98.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(values.scale, { toValue: 1.05, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(values.scale, { toValue: 0.98, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    const entrance = Animated.timing(values.opacity, { toValue: 1, duration: FADE_MS, delay: BUTTON_AFTER_MS, useNativeDriver: true });
    // `finished` is false when the entrance is stopped, so unmounting during the delay or the fade
    // does not set off the pulse.
    entrance.start(({ finished }) => {
      if (finished) pulse.start();
    });
    return () => {
      entrance.stop();
      pulse.stop();
    };
  }, [values]);
  return values;
}

/** A teaser of the products found for the user: a count up to 18, the two routines and the way to them. */
export function ResultsMatchScreen({ navigation }: ScreenProps<'ResultsMatchScreen'>) {
  const { width: w, height: h } = useWindowDimensions();
  const haptics = useImpactHaptics();
  const [fades] = useState(() => ({ content: new Animated.Value(0), routines: new Animated.Value(0) }));
  const button = useButtonEntrance();
  const [disabled, setDisabled] = useState(false);
  // The ref changes at once, while `disabled` takes effect with the next render; a second press in
  // between is caught by the ref.
  const revealing = useRef(false);
  // Kept in a ref so that the effect's cleanup can reach a timer set later by `showRoutines`.
  const routinesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showRoutines = useCallback(() => {
    routinesTimer.current = setTimeout(() => {
      Animated.timing(fades.routines, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    }, ROUTINES_AFTER_MS);
  }, [fades]);
  // `startCountAnimation` keeps its identity as long as `haptics` does. The effect below depends
  // on it: a new identity would run the cleanup and clear a waiting routines timer, and the count
  // would not start a second time to set another.
  const { count, start: startCountAnimation } = useCountUp(haptics, showRoutines);

  useEffect(() => {
    const fadeIn = Animated.timing(fades.content, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    // The count waits for the whole fade, so its first ticks are not missed. A fade stopped by
    // unmounting reports `finished` as false and starts no count.
    fadeIn.start(({ finished }) => {
      if (finished) startCountAnimation();
    });
    return () => {
      fadeIn.stop();
      if (routinesTimer.current !== null) clearTimeout(routinesTimer.current);
    };
  }, [fades, startCountAnimation]);

  // Makes the button usable again whenever the screen regains focus. The callback is memoized
  // because `useFocusEffect` runs its effect again for each new function while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      revealing.current = false;
      setDisabled(false);
    }, []),
  );

  // Lets one reveal run at a time. The flag is written before navigation, so the tab opens with
  // the step already on record; a rejected write leads to Home instead, and the user gets away
  // from the screen in both cases.
  const handleReveal = async () => {
    if (revealing.current) return;
    revealing.current = true;
    haptics.heavy();
    setDisabled(true);
    try {
      await storage.set('buildRoutineFlowCompleted', true);
      navigation.navigate('AppRoot', { screen: 'Marketplace' });
    } catch {
      navigation.navigate('AppRoot', { screen: 'Home' });
    } finally {
      // Runs on both paths, so the button does not stay locked if this screen remains mounted
      // beneath the next one.
      revealing.current = false;
      setDisabled(false);
    }
  };

  // The routines are laid out from the first render with opacity 0, so nothing moves when they
  // fade in. The button area is positioned absolutely, outside the content's flow, and has its own
  // opacity, so it can appear independently of the content.
  return (
    <ScreenFrame style={[styles.root, { paddingTop: 0.04 * h }]} testID="results-match-screen">
      <Animated.View style={[styles.content, { opacity: fades.content, paddingHorizontal: 0.065 * w, gap: 0.03 * w }]}>
        <Text style={[styles.title, { fontSize: 0.085 * w, lineHeight: 0.09 * w }]} role="heading">
          {TEASER_TEXTS.basedOnYourChoices}
        </Text>
        <View style={[styles.bubble, { borderRadius: 0.06 * w, paddingVertical: 0.04 * w }]}>
          <Text style={[styles.count, { fontSize: 0.08 * w }]}>{TEASER_TEXTS.products(count)}</Text>
        </View>
        <Text style={[styles.match, { fontSize: 0.048 * w }]}>
          {TEASER_TEXTS.thatAreA}
          <Text style={styles.bold}>{TEASER_TEXTS.n90Match}</Text>
          {TEASER_TEXTS.forYou}
        </Text>
        <Text style={[styles.plus, { fontSize: 0.044 * w }]}>{TEASER_TEXTS.plus}</Text>
        <Animated.View style={[styles.routines, { opacity: fades.routines, gap: 0.03 * w }]}>
          <RoutineSection title={TEASER_TEXTS.yourPerfectAmRoutine} chips={AM_CHIPS} color="#FEE8BC" w={w} />
          <RoutineSection title={TEASER_TEXTS.yourPerfectPmRoutine} chips={PM_CHIPS} color="#F1E0FF" w={w} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.buttonArea, { bottom: 0.05 * h, paddingHorizontal: 0.055 * w, opacity: button.opacity, transform: [{ scale: button.scale }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEASER_TEXTS.revealYourRecommendations}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void handleReveal()}
          style={[styles.button, { borderRadius: 0.08 * w, paddingVertical: 0.045 * w }]}
        >
          <Text style={[styles.buttonText, { fontSize: 0.045 * w }]}>{TEASER_TEXTS.revealYourRecommendations}</Text>
        </Pressable>
      </Animated.View>
    </ScreenFrame>
  );
}


/**
 * Holds what does not depend on the window; sizes scaled by width or height are added inline by
 * the components.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF8F2' },
  content: { flex: 1 },
  title: { color: TEXT, fontWeight: '700' },
  bubble: { width: '100%', backgroundColor: '#FEE8BC', alignItems: 'center' },
  count: {
    color: TEXT,
    fontWeight: '700',
    textShadowColor: '#FFB820',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2.5,
  },
  match: { color: TEXT, textAlign: 'center' },
  bold: { fontWeight: '700' },
  plus: { color: '#8E8E8E' },
  routines: { width: '100%' },
  section: { width: '100%', gap: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  check: { backgroundColor: '#8AAB7B', alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { color: TEXT, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { backgroundColor: '#C3DEB680', paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: '#86A578' },
  buttonArea: { position: 'absolute', left: 0, right: 0 },
  button: {
    width: '100%',
    backgroundColor: TEXT,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 10,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', letterSpacing: 0.5 },
});
