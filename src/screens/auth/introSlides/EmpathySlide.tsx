import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, fontSize, fontWeight, spacing, Text } from '../../../ui';
import { fadeInInPlace, fadeInMovingDown } from './entrances';
import { ForwardArrow } from './ForwardArrow';
import type { IntroSlideProps } from './slideTypes';

/** Slide 1: the user's frustration, named. */
export function EmpathySlide({ onNext }: IntroSlideProps) {
  return (
    <View style={styles.slide} testID="intro-slide-empathy">
      <Animated.View entering={fadeInMovingDown(300, 700)}>
        <Text style={styles.title} role="heading">{"You've tried everything."}</Text>
      </Animated.View>
      <Animated.View entering={fadeInInPlace(1400, 800)}>
        <Text style={styles.subtitle}>We know.</Text>
      </Animated.View>
      <Animated.View entering={fadeInInPlace(1000, 600)} style={styles.hint} pointerEvents="none">
        <Text style={styles.hintText}>Tap to continue</Text>
      </Animated.View>
      <ForwardArrow onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: {
    fontSize: 36,
    lineHeight: 44,
    fontWeight: fontWeight.bold,
    color: colors.text.primary,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  subtitle: {
    fontSize: 28,
    fontWeight: fontWeight.medium,
    fontStyle: 'italic',
    color: colors.text.secondary,
    textAlign: 'center',
  },
  hint: { position: 'absolute', bottom: spacing['3xl'], left: 0, right: 0, alignItems: 'center' },
  hintText: { fontSize: fontSize.sm, fontWeight: fontWeight.medium, color: colors.text.tertiary },
});
