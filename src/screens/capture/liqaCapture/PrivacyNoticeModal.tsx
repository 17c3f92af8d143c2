/*
 * Shows the privacy notice as a card in a transparent modal, with a single button to acknowledge
 * it. Visibility belongs to the parent: a press only calls `onAcknowledge`, and the notice stays
 * up until `visible` turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ActionButton, borderRadius, colors, fontSize, fontWeight, rs, shadows, spacing, Text } from '../../../ui';
import { PRIVACY_NOTICE } from './captureTexts';

export type PrivacyNoticeModalProps = {
  visible: boolean;
  /**
   * Does not close the notice by itself, so the parent can finish its own work, such as storing
   * the answer, before hiding it.
   */
  onAcknowledge: () => void;
};

// The system's back action leaves the notice up: only "I Understand" closes it.
const stayOpen = () => undefined;

/** The privacy notice over a dimmed screen, in a window of its own above everything. */
export function PrivacyNoticeModal({ visible, onAcknowledge }: PrivacyNoticeModalProps) {
  // `transparent` lets the screen show through the dimmed backdrop, and `statusBarTranslucent`
  // extends the modal under the status bar on Android. Each point's text is its React key, so the
  // points must differ from one another.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="privacy-notice">
          <Text style={styles.title} accessibilityRole="header">
            {PRIVACY_NOTICE.title}
          </Text>
          <Text style={styles.text}>{PRIVACY_NOTICE.text}</Text>
          <View style={styles.points}>
            {PRIVACY_NOTICE.points.map((point) => (
              <Text key={point} style={styles.point}>
                {point}
              </Text>
            ))}
          </View>
          <ActionButton title={PRIVACY_NOTICE.button} onPress={onAcknowledge} accessibilityLabel={PRIVACY_NOTICE.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card vertically; its padding keeps the card off the
 * edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    padding: spacing.xl,
    gap: spacing.base,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface.primary,
    ...shadows.elevated,
  },
  title: { fontSize: fontSize['2xl'], fontWeight: fontWeight.bold, color: colors.text.primary, textAlign: 'center' },
  text: { fontSize: fontSize.base, lineHeight: rs(20), color: colors.text.primary },
  points: { gap: spacing.sm },
  point: { fontSize: fontSize.base, lineHeight: rs(20), color: colors.text.secondary },
});
