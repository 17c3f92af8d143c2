/*
 * Renders the header of one capture angle purely from the step it is given. The badge's border and
 * text share the step's colour, the same one MultiImageCameraStep gives the camera frame.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontWeight, rs, spacing, Text } from '../../../ui';
import type { MultiImageStep } from '../multiImageSteps';

/** A step's header: its badge, title and subtitle; nothing without a step. */
export function MultiImageStepOverlay({ step }: { step: MultiImageStep | undefined }) {
  // MultiImageCameraStep passes its step on even when it is undefined. The header is then left
  // out, while the camera keeps its default frame colour and the step indicator.
  if (step === undefined) return null;
  return (
    <View style={styles.header}>
      <View style={[styles.badge, { borderColor: step.borderColor }]}>
        <Text style={[styles.badgeText, { color: step.borderColor }]}>{step.label}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {step.title}
      </Text>
      <Text style={styles.subtitle}>{step.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xs },
  badge: { borderWidth: rs(2), borderRadius: rs(14), paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeText: { fontSize: rs(13), fontWeight: fontWeight.semibold },
  title: { fontSize: rs(20), fontWeight: fontWeight.bold, color: colors.text.primary },
  subtitle: { fontSize: rs(14), color: colors.text.secondary },
});
