/*
 * Shows two centred lines and a tap hint that fade in one after another, with no state of its own.
 * The order comes only from the delays given to the entrances, and the forward arrow follows on
 * its own timer.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/commonStyles';
import { LightEntrance } from '../../../ui/components/LightEntrance';
import { ENTRANCE_TRAVEL } from '../../../ui/components/entranceTravel';
import { colors } from '../../../ui/theme';
import { fontSize, fontWeight } from '../../../ui/typography';
import { ForwardArrow } from './ForwardArrow';
import type { IntroSlideProps } from './slideTypes';

/** Slide 1: the user's frustration, named. */
export function EmpathySlide({ onNext }: IntroSlideProps) {
  // The delays, not the order in the markup, set the sequence: title at 300 ms, hint at 1000,
  // subtitle at 1400, arrow at 2000. The hint lets touches through, since it has no press handler
  // itself.
  return (
    <View style={styles.slide} testID="intro-slide-empathy">
      <LightEntrance delay={300} duration={700} from={{ y: -ENTRANCE_TRAVEL }}>
        <Text style={styles.title} role="heading">{"You've tried everything."}</Text>
      </LightEntrance>
      <LightEntrance delay={1400} duration={800}>
        <Text style={styles.subtitle}>We know.</Text>
      </LightEntrance>
      <LightEntrance delay={1000} duration={600} style={styles.hint} pointerEvents="none">
        <Text style={styles.hintText}>Tap to continue</Text>
      </LightEntrance>
      <ForwardArrow onNext={onNext} />
    </View>
  );
}

/**
 * The hint is positioned absolutely, so it takes no room in the column and the title and subtitle
 * stay centred without it.
 */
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
