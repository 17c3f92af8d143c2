import { StyleSheet, View } from 'react-native';

import { ActionButton, borderRadius, Dialog, colors, fontSize, fontWeight, rs, shadows, spacing, Text } from '../../../ui';
import { PRIVACY_NOTICE_TEXTS } from './instructionTexts';

export type PrivacyNoticeProps = {
  visible: boolean;
  onAcknowledge: () => void;
  /**
   * The system's back action: closes the notice without acknowledging it.
   * Without it the back action leaves the notice up: only "I Understand" closes it.
   */
  onDismiss?: () => void;
};

const stayOpen = () => undefined;

/** The privacy notice, a dialog that fades in over a dimmed screen, in a window of its own above everything. */
export function PrivacyNotice({ visible, onAcknowledge, onDismiss = stayOpen }: PrivacyNoticeProps) {
  return (
    <Dialog
      label={PRIVACY_NOTICE_TEXTS.title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="privacy-notice">
          <Text style={styles.title} accessibilityRole="header">
            {PRIVACY_NOTICE_TEXTS.title}
          </Text>
          <Text style={styles.text}>{PRIVACY_NOTICE_TEXTS.text}</Text>
          <Text style={styles.points}>{PRIVACY_NOTICE_TEXTS.points.join('\n')}</Text>
          <ActionButton
            title={PRIVACY_NOTICE_TEXTS.button}
            onPress={onAcknowledge}
            accessibilityLabel={PRIVACY_NOTICE_TEXTS.button}
          />
        </View>
      </View>
    </Dialog>
  );
}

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
  points: { fontSize: fontSize.base, lineHeight: rs(22), color: colors.text.secondary },
});
