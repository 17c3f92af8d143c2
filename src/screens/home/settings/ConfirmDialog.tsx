import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, Dialog, fontSize, fontWeight, rs, spacing, Spinner, Text } from '../../../ui';
import { SETTINGS_TEXTS } from './settingsTexts';

export const DANGER = '#d9534f';
const CANCEL_GREY = '#ccc';

type DialogButtonProps = { label: string; color: string; onPress: () => void };

function DialogButton({ label, color, onPress }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export type ConfirmDialogProps = {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  label: string;
  children: ReactNode;
  /** The red button; left out, the dialog offers only "Cancel". */
  confirm?: { label: string; onPress: () => void };
  /** While the sequence runs its spinner (and line) stand in place of the red button. */
  busy: boolean;
  busyLine?: string;
  onCancel: () => void;
  testID: string;
};

// Only the dialog's own buttons close it: the back action does nothing.
const stayOpen = () => undefined;

/** A white box over the dimmed screen, sliding in from below, with a red action and a grey "Cancel". */
export function ConfirmDialog({ visible, label, children, confirm, busy, busyLine, onCancel, testID }: ConfirmDialogProps) {
  return (
    <Dialog label={label} visible={visible} transparent animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {children}
          {confirm &&
            (busy ? (
              <View style={styles.busy}>
                <Spinner size="large" color={DANGER} label={busyLine ?? SETTINGS_TEXTS.working} />
                {busyLine !== undefined && <Text style={styles.busyLine}>{busyLine}</Text>}
              </View>
            ) : (
              <DialogButton label={confirm.label} color={DANGER} onPress={confirm.onPress} />
            ))}
          <DialogButton label={SETTINGS_TEXTS.cancel} color={CANCEL_GREY} onPress={onCancel} />
        </View>
      </View>
    </Dialog>
  );
}

export const dialogTextStyles = StyleSheet.create({
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: '#333', textAlign: 'center' },
  body: { fontSize: fontSize.base, color: '#333', textAlign: 'center', lineHeight: rs(20) },
  warning: { fontSize: fontSize.md, color: DANGER, textAlign: 'center', lineHeight: rs(18) },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: borderRadius.lg, padding: spacing.xl, gap: spacing.base },
  button: { paddingVertical: spacing.md, borderRadius: borderRadius.md, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  busy: { alignItems: 'center', gap: spacing.sm },
  busyLine: { color: '#333', fontSize: fontSize.base },
});
