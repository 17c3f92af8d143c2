/*
 * Renders the current alert of the shared queue as a modal dialog. `AlertHost` subscribes to the
 * queue and keeps no state of its own. A button press, or the back key when there is a cancel
 * button, calls `closeAlert` with the alert's id and the chosen button; the queue's change then
 * renders the next alert or nothing. Button handlers are not called here but left to the queue, so
 * that they run after the dialog has closed.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '../platform/alert.types';
import { cancelButtonOf, closeAlert, currentAlert, subscribeAlerts, type PendingAlert } from '../platform/alertQueue';
import { Text } from '../ui/Text';
import { borderRadius, shadows, spacing } from '../ui/commonStyles';
import { Dialog } from '../ui/components/Dialog';
import { colors, rs } from '../ui/theme';
import { fontSize, fontWeight } from '../ui/typography';

function AlertDialog({ alert }: { alert: PendingAlert }) {
  // Passes the id along with the button, so the close names the alert that was pressed and not
  // whichever is current.
  const press = (button: AlertButton) => closeAlert(alert.id, button);
  return (
    <View style={styles.card} testID="alert-dialog">
      {alert.title ? (
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
      ) : null}
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
        {alert.buttons.map((button, index) => {
          // The label is also the accessible name and part of the key; the index in the key keeps
          // two buttons with the same text apart.
          const label = button.text ?? 'OK';
          return (
            <Pressable
              key={`${index}-${label}`}
              role="button"
              accessibilityLabel={label}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Draws the alerts that the browser build queues (the phone draws its own, so
 * there the queue stays empty and this draws nothing). One alert at a time,
 * oldest first, over everything else.
 */
export function AlertHost() {
  // `currentAlert` has to return the same object until the queue changes, because React compares
  // snapshots by identity and would otherwise keep rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (alert === null) return null;
  const onRequestClose = () => {
    // With no cancel button the request is ignored and the dialog stays, so the user has to choose
    // one of the buttons.
    const cancel = cancelButtonOf(alert);
    if (cancel) closeAlert(alert.id, cancel);
  };
  // An empty title falls through to the message, so the dialog still has a name. Keying the card
  // by alert id mounts a new one for each alert, so no pressed state carries over.
  return (
    <Dialog label={alert.title || (alert.message ?? '')} transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <AlertDialog key={alert.id} alert={alert} />
      </View>
    </Dialog>
  );
}

/**
 * `stacked` follows `buttons` in the style array, so its column direction wins: two buttons share
 * a row, three go in a column. The card fills the width inside the backdrop's padding up to its
 * scaled maximum.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.overlay.dark,
  },
  card: {
    width: '100%',
    maxWidth: rs(340),
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    ...shadows.elevated,
  },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.primary },
  message: { marginTop: spacing.sm, fontSize: fontSize.base, color: colors.text.secondary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: spacing.base },
  // Three or more choices read best one under the other, as the phone's own dialog shows them.
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.md, borderRadius: borderRadius.sm },
  pressed: { backgroundColor: colors.interactive.pressed },
  buttonText: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: colors.text.dark },
  cancelText: { color: colors.text.secondary },
  destructiveText: { color: colors.semantic.error },
});
