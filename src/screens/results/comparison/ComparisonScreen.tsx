/*
 * Compares the user's scores with those of other users and shows a card for each answer, then
 * leads on to the routine builder. Scores come from the route or from the defaults, go through
 * `useScoreComparison`, and come back as entries with one entrance value per card. The screen
 * shows a waiting view, an error or the cards, in that order of precedence. Once entries arrive it
 * runs the card entrances itself, while each card times its own marker.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ComparedScore } from '../../../api/scoreComparison';
import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { Gradient, ScreenFrame, Spinner, Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { getBarColor } from './comparisonBands';
import { PercentileVisualization } from './PercentileVisualization';
import { DEFAULT_SCORES, useScoreComparison } from './useScoreComparison';
import { COMPARISON_TEXTS } from './comparisonTexts';

/**
 * Read once when the module loads; card and button widths stay based on that value.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const WAIT_COLORS = ['#f9f9f9', '#f0f0f0'] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
/**
 * Card entrances overlap: card `index` starts after `index` times 400 ms and runs for 1200 ms.
 * With three cards the last starts at 800 ms and ends at 2000 ms.
 */
const CARD_DELAY_MS = 400;
const CARD_ENTRANCE_MS = 1200;
export const CONTINUE_EVENT = 'ComparisonScreenContinue';

/**
 * Shared frame of the waiting and error views; `testID` tells them apart.
 */
function WaitView({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Gradient colors={WAIT_COLORS} start={TOP} end={BOTTOM} style={styles.wait}>
      <ScreenFrame style={styles.waitInner} testID={testID}>
        {children}
      </ScreenFrame>
    </Gradient>
  );
}

/** The user's metric scores against other users', one card each, and the way on to the routine builder. */
export function ComparisonScreen({ navigation, route }: ScreenProps<'ComparisonScreen'>) {
  const given = route.params?.scoresToCompare;
  // Turns `['acne', 40]` into `{ title: 'acne', progress: 40 }`. An empty list counts as given and
  // stays empty; only a missing one takes the defaults. The memo keeps the same array between
  // renders until the route's list changes, so the hook does not get a new array each time.
  const scores = useMemo<readonly ComparedScore[]>(
    () => (given ? given.map(([title, progress]) => ({ title, progress })) : DEFAULT_SCORES),
    [given],
  );
  const { loading, error, entries, entrances } = useScoreComparison(scores);

  // Tracked once per mount, whatever the outcome of the request.
  useEffect(() => {
    trackScreenView(SCREENS.RESULTS.COMPARISON);
  }, []);

  // Waits for loaded entries, then moves each card's value to 1. The cards receive these same
  // values as props, so the animation reaches them without rendering the screen again.
  useEffect(() => {
    if (loading || entries.length === 0) return undefined;
    const entrance = Animated.parallel(
      entries.map((_entry, index) =>
        Animated.timing(entrances[index] ?? new Animated.Value(0), {
          toValue: 1,
          duration: CARD_ENTRANCE_MS,
          delay: index * CARD_DELAY_MS,
          useNativeDriver: true,
        }),
      ),
    );
    entrance.start();
    // Runs on unmount and before the effect runs again, so an old entrance does not go on beside a
    // new one.
    return () => entrance.stop();
  }, [entrances, entries, loading]);

  if (loading) {
    return (
      <WaitView testID="comparison-loading">
        <Spinner size="large" color="#5F584B" label={COMPARISON_TEXTS.analyzingYourScoresLabel} />
        <Text style={styles.waitText}>{COMPARISON_TEXTS.analyzingYourScores}</Text>
      </WaitView>
    );
  }
  // Checked after loading and before the cards, so a failure shows neither cards nor the continue
  // button.
  if (error !== null) {
    return (
      <WaitView testID="comparison-error">
        <Text style={styles.errorText} role="alert">{COMPARISON_TEXTS.error(error)}</Text>
      </WaitView>
    );
  }

  const proceed = () => {
    // The event is sent before leaving; its name doubles as the button label.
    trackEvent(CONTINUE_EVENT, { buttonLabel: CONTINUE_EVENT });
    navigation.navigate('BuildYourRoutineFlow');
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <ScreenFrame style={styles.main} testID="comparison-screen">
        <Text style={styles.title} role="heading">
          {COMPARISON_TEXTS.yourPersonalizedResults}
        </Text>
        <Text style={styles.subtitle}>{COMPARISON_TEXTS.seeHowYouCompare}</Text>
        {entries.map((entry, index) => {
          // Accepts numbers and numeric strings: '42' gives 42, while a missing or non-numeric
          // value gives 0.
          const percentile = Number(entry.percentile) || 0;
          const entrance = entrances[index];
          // Entries and entrance values are paired by index; an entry without a value gets no
          // card.
          return entrance ? (
            <View key={index} style={styles.cardSlot}>
              <PercentileVisualization
                percentile={percentile}
                color={getBarColor(percentile)}
                title={String(entry.title ?? '')}
                animatedValue={entrance}
                index={index}
              />
            </View>
          ) : null;
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={COMPARISON_TEXTS.letsBuildYourCustomLabel}
          onPress={proceed}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{COMPARISON_TEXTS.letsBuildYourCustom}</Text>
        </Pressable>
      </ScreenFrame>
    </ScrollView>
  );
}

/**
 * Cards take 85% of the window width and the button 80%, both fixed at load.
 */
const styles = StyleSheet.create({
  wait: { flex: 1 },
  waitInner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  waitText: { fontSize: 16, color: '#5F584B' },
  errorText: { fontSize: 16, color: 'red', textAlign: 'center' },
  root: { flex: 1, backgroundColor: '#FBFBFB' },
  content: { flexGrow: 1, paddingVertical: 48 },
  main: { alignItems: 'center', gap: 15 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#5F584B', textAlign: 'center' },
  subtitle: { fontSize: 16, color: '#666', marginBottom: 10, textAlign: 'center' },
  cardSlot: { width: WINDOW_WIDTH * 0.85 },
  button: { width: WINDOW_WIDTH * 0.8, marginTop: 20, paddingVertical: 16, borderRadius: 30, backgroundColor: '#5F584B', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
