/*
 * Supplies the fixed parts around the recommendation rows: the header, the two centred views that
 * take the list's place, and the title of a row. They hold no state and leave each press to the
 * callback they receive, so the screen decides what going back means and which message is shown.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, rs, SCREEN_WIDTH, spacing, Spinner, Text, textStyles } from '../../../ui';
import { RECOMMENDATIONS_TEXTS } from './recommendationsTexts';

/**
 * Scales with the screen width: 24 points on a screen 400 wide.
 */
const BACK_ARROW = SCREEN_WIDTH * 0.06;

/**
 * The icon has no text of its own, so the label names the button for screen readers. hitSlop
 * widens the touch area by 12 points on each side without moving the layout.
 */
export function RecommendationsHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={RECOMMENDATIONS_TEXTS.goBackLabel} onPress={onBack} hitSlop={12} style={styles.back}>
        <Icon name="arrow-back" size={BACK_ARROW} color={colors.text.primary} />
      </Pressable>
      <Text style={styles.title} role="heading" aria-level={1}>
        {RECOMMENDATIONS_TEXTS.title}
      </Text>
    </View>
  );
}

/**
 * The spinner carries the same words as its label, so the wait is also named for assistive
 * technology.
 */
export function RecommendationsLoading() {
  return (
    <View style={styles.centered} testID="recommendations-loading">
      <Text style={styles.loadingText}>{RECOMMENDATIONS_TEXTS.loading}</Text>
      <Spinner size="large" color={colors.accent.primary} label={RECOMMENDATIONS_TEXTS.loading} />
    </View>
  );
}

/**
 * Serves both the timeout and a failed load; the caller chooses the message. The only action is to
 * go back, there is no retry here.
 */
export function RecommendationsError({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={styles.centered} testID="recommendations-error">
      <Icon name="alert-circle" size={rs(40)} color={colors.semantic.error} />
      <Text style={styles.errorText}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={RECOMMENDATIONS_TEXTS.goBack} onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>{RECOMMENDATIONS_TEXTS.goBack}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A level 2 heading below the header's level 1, so screen reader users can move from category to
 * category.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.sectionTitle} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * The title may shrink, so a long one wraps beside the arrow instead of running off the row. The
 * centred views fill the space left under the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.base },
  back: { padding: spacing.xs },
  title: { ...textStyles.h3, flexShrink: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, paddingHorizontal: spacing.xl },
  loadingText: { ...textStyles.body, color: colors.text.secondary },
  errorText: { ...textStyles.body, textAlign: 'center' },
  button: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.primary,
  },
  buttonText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
  sectionTitle: { ...textStyles.h4, paddingHorizontal: spacing.lg, marginBottom: spacing.md },
});
