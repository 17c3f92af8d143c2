/*
 * Draws the waiting screen for an unverified email account and passes presses on to the handlers
 * of one hook. That hook supplies the flags, the cooldown and the notice, so this code holds no
 * state of its own beyond the entrance animation. Data runs one way: the hook's values choose
 * labels, spinners and disabled buttons, and presses go back through its handlers. The address
 * comes straight from the auth client during render, and the screen view is reported after
 * mounting.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { auth } from '../../api/auth';
import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { ActionButton, buttonStyles, colors, fontSize, fontWeight, lineHeight, LIVE_REGION, LIVE_STATUS, rs, spacing, Spinner, Text, useEntrance } from '../../ui';
import { BackLink } from './emailForm/BackLink';
import { EmailStatusBadge } from './emailForm/EmailStatusBadge';
import { EMAIL_VERIFICATION_TEXTS as TEXTS, resendCountdownText } from './emailVerificationTexts';
import { useEmailVerificationGate } from './useEmailVerificationGate';

/**
 * Milliseconds, as handed to the entrance animation.
 */
const FADE_IN_MS = 600;
/**
 * Shows one of three forms. While sending, a spinner replaces the text; with a cooldown of 42, the
 * countdown text for 42 appears in the muted colour; at 0 the plain resend label returns. The
 * button can be pressed only in the last form, so a second request cannot start from here during a
 * send or a wait.
 */
function ResendButton({ sending, cooldown, onPress }: { sending: boolean; cooldown: number; onPress: () => void }) {
  const waiting = cooldown > 0;
  // The label also serves as the accessibility label, so the button keeps its spoken name while
  // the spinner hides the visible text.
  const label = waiting ? resendCountdownText(cooldown) : TEXTS.resend;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: sending || waiting, busy: sending }}
      disabled={sending || waiting}
      // The countdown is said as it runs.
      {...LIVE_REGION}
      onPress={onPress}
      testID="verification-resend"
      style={styles.resend}
    >
      {sending ? (
        <Spinner size="small" color={colors.accent.primary} />
      ) : (
        <Text style={[styles.resendText, waiting && styles.resendWaiting]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** Holds a new e-mail account here until its address is verified. */
export default function EmailVerificationScreen() {
  // `checking` and `sending` are separate flags: a running check disables only the check button,
  // and a running resend only the resend button. `notice` is null when there is nothing to say,
  // and its line is then left out altogether.
  const { checking, sending, cooldown, notice, handleCheck, handleResend, handleOpenMail, handleSignOut } =
    useEmailVerificationGate();
  // The whole block fades in once.
  const fade = useEntrance({ duration: FADE_IN_MS });
  // Read anew on each render but not subscribed to, so a change of user alone does not redraw this
  // line. Both a missing user and a user without an email give an empty text.
  const address = auth.currentUser?.email ?? '';

  // The empty dependency list ties the report to mounting. Without it, each redraw, such as every
  // tick of the countdown, would report another view.
  useEffect(() => {
    trackScreenView(SCREENS.AUTH.EMAIL_VERIFICATION);
  }, []);

  // The link to another account sits outside the animated block, so it does not fade in with the
  // rest and stays at the bottom, below the centred content. The check handler returns a promise
  // that the press handler discards with `void`, so failures have to be dealt with inside the
  // hook.
  return (
    <View style={styles.root} role="main" testID="email-verification-screen">
      <SafeAreaView style={styles.fill}>
        <Animated.View style={[styles.content, fade]}>
          <EmailStatusBadge status="awaiting" />
          <Text style={styles.heading} role="heading">
            {TEXTS.heading}
          </Text>
          <View style={styles.lines}>
            <Text style={styles.line}>{TEXTS.sentTo}</Text>
            <Text style={styles.address} testID="verification-address">
              {address}
            </Text>
            <Text style={styles.line}>{TEXTS.hint}</Text>
          </View>
          <ActionButton
            title={TEXTS.openMail}
            icon="open-outline"
            onPress={handleOpenMail}
            style={styles.wide}
            testID="verification-open-mail"
          />
          <Pressable
            role="button"
            accessibilityLabel={TEXTS.verified}
            accessibilityState={{ disabled: checking, busy: checking }}
            disabled={checking}
            onPress={() => void handleCheck()}
            testID="verification-check"
            style={({ pressed }) => [buttonStyles.outline, styles.wide, checking && styles.inactive, pressed && styles.pressed]}
          >
            {checking ? (
              <Spinner size="small" color={colors.text.primary} />
            ) : (
              <Text style={styles.outlineText}>{TEXTS.verified}</Text>
            )}
          </Pressable>
          {notice !== null && (
            <Text style={styles.notice} testID="verification-notice" {...LIVE_STATUS}>
              {notice}
            </Text>
          )}
          <ResendButton sending={sending} cooldown={cooldown} onPress={handleResend} />
        </Animated.View>
        <BackLink
          label={TEXTS.otherAccount}
          onPress={handleSignOut}
          testID="verification-sign-out"
          style={styles.otherAccount}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The same component under its name as well as the default, so either import form works.
 */
export { EmailVerificationScreen };

/**
 * Line heights are multiplied by the font size because React Native takes them as absolute sizes,
 * not as ratios. The minimum heights keep the check and resend buttons from shrinking when a small
 * spinner replaces their text. Where styles are combined in an array, later entries win: a pressed
 * button gets opacity 0.85 even if the inactive 0.5 is also present, and the waiting colour must
 * follow the resend text style to override its accent colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.base },
  heading: { fontSize: fontSize['3xl'], fontWeight: fontWeight.bold, color: colors.text.primary },
  lines: { alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  line: { textAlign: 'center', fontSize: fontSize.base, lineHeight: fontSize.base * lineHeight.normal, color: colors.text.secondary },
  address: { textAlign: 'center', fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.primary },
  wide: { alignSelf: 'stretch', minHeight: rs(52) },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  outlineText: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text.primary },
  notice: { textAlign: 'center', fontSize: fontSize.sm, lineHeight: fontSize.sm * lineHeight.normal, color: colors.text.primary },
  resend: { minHeight: rs(40), justifyContent: 'center', paddingHorizontal: spacing.base },
  resendText: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: colors.accent.primary },
  resendWaiting: { color: colors.text.secondary },
  otherAccount: { marginBottom: spacing.xl },
});
