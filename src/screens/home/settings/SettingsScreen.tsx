/*
 * Draws the settings rows, the two confirmation dialogs and the feedback modal, and leaves every
 * decision about them to useSettingsActions. A row's press sets a flag in the hook's state, the
 * flag shows the matching dialog, and the dialog's button starts the account sequence. Whether
 * deletion is offered is worked out while drawing, but time can pass without a redraw, so
 * handleDelete checks the sign-in's age again on the press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { colors, fontSize, fontWeight, Gradient, rs, ScreenFrame, spacing, Text } from '../../../ui';
import { FeedbackModal } from '../feedback/FeedbackModal';
import type { HomeStackParamList } from '../routes';
import { ConfirmDialog, dialogTextStyles } from './ConfirmDialog';
import { needsReauthNow, useSettingsActions } from './useSettingsActions';
import { SETTINGS_TEXTS } from './settingsTexts';

/**
 * The thinnest line the device can draw, shared by the header and the rows so their borders match.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * Hidden from screen readers on both platforms, because the button around it already has the
 * label.
 */
function BackArrow() {
  return (
    <Svg width={rs(24)} height={rs(24)} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M15 5 L8 12 L15 19" stroke={colors.text.primary} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The title and line are joined into one label, as in "Delete Account, Permanently delete your
 * account", and the tests find the rows by that exact text. Without a line the label is the title
 * alone, which for "Log Out" equals the label of the dialog's button.
 */
function SettingsRow({ title, line, onPress }: { title: string; line?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line === undefined ? title : `${title}, ${line}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      {line !== undefined && <Text style={styles.rowLine}>{line}</Text>}
    </Pressable>
  );
}

type SettingsScreenProps = Pick<NativeStackScreenProps<HomeStackParamList, 'HomeScreen:Settings'>, 'navigation'>;

/** Feedback, log-out and account deletion, opened from the home header. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // The hook owns the open and busy flags; a busy flag must drop again after a failure, or the
  // button would not come back.
  const actions = useSettingsActions();
  const { state } = actions;
  // The empty list ties the record to mounting, so redraws caused by dialogs do not count as
  // further views.
  useEffect(() => {
    trackScreenView(SCREENS.APP_ROOT_ADDITIONAL.SETTINGS);
  }, []);
  // Asked afresh on every draw: the five minutes may run out while the screen shows.
  const needsReauth = state.deleteShown && needsReauthNow();

  // Both dialogs stay in the tree and are shown by their flags. With a sign-in six minutes old,
  // needsReauth is true: the delete dialog gets no confirm button and its text asks for a new
  // sign-in. Logging out has no such condition. The handlers' promises can be dropped with void
  // because settle catches a failing sequence and resets the busy flag itself.
  return (
    <Gradient colors={['#FFF5ED', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
      <ScreenFrame edges={['top']} style={styles.fill} testID="settings-screen">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={SETTINGS_TEXTS.back} onPress={() => navigation.goBack()} hitSlop={10} style={styles.back}>
            <BackArrow />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {SETTINGS_TEXTS.settings}
          </Text>
        </View>

        <View style={styles.body}>
          <Text style={styles.section}>{SETTINGS_TEXTS.feedback}</Text>
          <SettingsRow title={SETTINGS_TEXTS.giveFeedback} line={SETTINGS_TEXTS.giveFeedbackLine} onPress={actions.openFeedback} />
          <Text style={styles.section}>{SETTINGS_TEXTS.other}</Text>
          <SettingsRow title={SETTINGS_TEXTS.logOut} onPress={actions.openLogOut} />
          <SettingsRow title={SETTINGS_TEXTS.deleteAccount} line={SETTINGS_TEXTS.deleteAccountLine} onPress={actions.openDelete} />
        </View>

        <ConfirmDialog
          visible={state.deleteShown}
          label={SETTINGS_TEXTS.deleteAccount}
          confirm={needsReauth ? undefined : { label: SETTINGS_TEXTS.delete, onPress: () => void actions.handleDelete() }}
          busy={state.deleting}
          busyLine={SETTINGS_TEXTS.deleteBusy}
          onCancel={actions.toggleModal}
          testID="delete-dialog"
        >
          <Text style={dialogTextStyles.body}>{needsReauth ? SETTINGS_TEXTS.deleteReauth : SETTINGS_TEXTS.deleteConfirm}</Text>
        </ConfirmDialog>

        <ConfirmDialog
          visible={state.logOutShown}
          label={SETTINGS_TEXTS.logOutTitle}
          confirm={{ label: SETTINGS_TEXTS.logOut, onPress: () => void actions.handleLogOut() }}
          busy={state.loggingOut}
          onCancel={actions.toggleLogOut}
          testID="log-out-dialog"
        >
          <Text style={dialogTextStyles.title} accessibilityRole="header">
            {SETTINGS_TEXTS.logOutTitle}
          </Text>
          <Text style={dialogTextStyles.warning}>{SETTINGS_TEXTS.logOutWarning}</Text>
        </ConfirmDialog>

        <FeedbackModal visible={state.feedbackShown} onClose={actions.closeFeedback} source="settings" />
      </ScreenFrame>
    </Gradient>
  );
}

/**
 * The back button is placed absolutely, outside the header's layout, so the title is centred on
 * the full width and not on the space beside the arrow. Its top and bottom of 0 stretch it over
 * the header's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: rs(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: HAIRLINE,
    borderBottomColor: colors.border.primary,
  },
  back: { position: 'absolute', left: spacing.base, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  section: {
    color: colors.text.primary,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  row: {
    paddingVertical: spacing.base,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: colors.border.primary,
    gap: rs(4),
  },
  pressed: { opacity: 0.7 },
  rowTitle: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.medium },
  rowLine: { color: colors.text.secondary, fontSize: fontSize.md },
});
