/*
 * Draws a centred card that tells the user their matches are being worked out. It takes no props
 * and keeps no state: the texts come from COMPUTING_TEXTS, and the screen that renders it decides
 * when it appears and goes. Two steps use DoneStep, while the last has a spinner of its own.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, LIVE_STATUS, rs, shadows, spacing, Spinner, Text } from '../../../ui';
import { COMPUTING_TEXTS } from './mainTexts';

/**
 * Read once when the module loads, which suits texts that stay fixed while the app runs.
 */
const { profile: PROFILE_STEP, scoring: SCORING_STEP, matches: MATCHES_STEP } = COMPUTING_TEXTS.steps;

function DoneStep({ text }: { text: string }) {
  return (
    <View style={styles.step}>
      <Icon name="checkmark-circle" size={rs(20)} color={colors.accent.secondary} />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** Shown in place of the grid while the user's matches are being computed. It has no controls. */
export function ComputingCard() {
  // The steps don't follow the real progress. The first two are ticked from the first moment and
  // the third spins until the card is removed, so a change in the polling needs no change here.
  return (
    <View style={styles.area} testID="computing-matches">
      <View style={styles.card} {...LIVE_STATUS}>
        <View style={styles.badge}>
          <Icon name="sparkles" size={rs(32)} color={colors.accent.primary} />
        </View>
        <Spinner size="large" color={colors.accent.primary} label={COMPUTING_TEXTS.title} />
        <Text style={styles.title} accessibilityRole="header">
          {COMPUTING_TEXTS.title}
        </Text>
        <Text style={styles.message}>{COMPUTING_TEXTS.message}</Text>
        <View style={styles.steps}>
          <DoneStep text={PROFILE_STEP} />
          <DoneStep text={SCORING_STEP} />
          <View style={styles.step}>
            <Spinner size="small" color={colors.accent.primary} label={MATCHES_STEP} />
            <Text style={styles.stepText}>{MATCHES_STEP}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills a narrow screen but stops growing at 400. The badge's radius of 36 is half its
 * side of 72, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface.primary,
    ...shadows.card,
  },
  badge: {
    width: rs(72),
    height: rs(72),
    borderRadius: rs(36),
    backgroundColor: colors.summary.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold, textAlign: 'center' },
  message: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
  steps: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stepText: { color: colors.text.primary, fontSize: fontSize.md },
});
