/*
 * Draws the choices of the pre-signup screen as buttons that hold no state: a press goes straight
 * to the onPress handed in, and the texts come from PRE_SIGNUP_TEXTS. Guest and Apple fill the
 * shared Choice row directly, while Google and e-mail go through LightChoice, which adds the
 * bordered look and passes on to the same row. The log-in link has its own Pressable, because it
 * is sized to its text and not to the full width. The testID and label strings are looked up by
 * the screen's tests, so a change here must be matched there.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons';
import { borderRadius, colors, fontSize, fontWeight, rs, shadows, spacing, Text } from '../../ui';
import { GoogleLogo } from './PreSignupDrawings';
import { PRE_SIGNUP_TEXTS } from './preSignupTexts';

type ChoiceProps = { onPress: () => void };

/**
 * Every full-width choice passes through here. The label is the accessible name of the whole row,
 * so the caller must make it agree with the text it puts in children. In the style array a later
 * entry wins: the caller's style can replace the base row, and the pressed dimming comes last.
 */
function Choice({
  label,
  onPress,
  style,
  testID,
  children,
}: ChoiceProps & { label: string; style: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export function GuestButton({ onPress }: ChoiceProps) {
  return (
    // The name holds both lines the button shows, as a screen reader user sees them.
    <Choice
      label={`${PRE_SIGNUP_TEXTS.guestTitle} ${PRE_SIGNUP_TEXTS.guestSubtitle}`}
      onPress={onPress}
      style={styles.guest}
      testID="pre-signup-guest"
    >
      <View style={styles.guestTexts}>
        <Text style={styles.guestTitle}>{PRE_SIGNUP_TEXTS.guestTitle}</Text>
        <Text style={styles.guestSubtitle}>{PRE_SIGNUP_TEXTS.guestSubtitle}</Text>
      </View>
    </Choice>
  );
}

// Drawn after the platform's own Sign in with Apple button: sign-in kind, black style.
export function AppleButton({ onPress }: ChoiceProps) {
  return (
    <Choice label={PRE_SIGNUP_TEXTS.apple} onPress={onPress} style={styles.apple} testID="pre-signup-apple">
      <Icon name="logo-apple" size={rs(20)} color={colors.text.inverse} />
      <Text style={styles.appleLabel}>{PRE_SIGNUP_TEXTS.apple}</Text>
    </Choice>
  );
}

/** A light choice: its mark, then its label. */
function LightChoice({ label, mark, onPress, testID }: ChoiceProps & { label: string; mark: ReactNode; testID: string }) {
  // One label serves as both the accessible name and the visible text, so the two cannot drift
  // apart.
  return (
    <Choice label={label} onPress={onPress} style={styles.light} testID={testID}>
      {mark}
      <Text style={styles.lightLabel}>{label}</Text>
    </Choice>
  );
}

export function GoogleButton({ onPress }: ChoiceProps) {
  return <LightChoice label={PRE_SIGNUP_TEXTS.google} mark={<GoogleLogo />} onPress={onPress} testID="pre-signup-google" />;
}

export function EmailButton({ onPress }: ChoiceProps) {
  const mark = <Icon name="mail-outline" size={rs(20)} color={colors.text.primary} />;
  return <LightChoice label={PRE_SIGNUP_TEXTS.email} mark={mark} onPress={onPress} testID="pre-signup-email" />;
}

export function LoginLink({ onPress }: ChoiceProps) {
  // The prefix and the link word are joined with nothing between them, so the prefix text has to
  // end in its own blank to read "Already have an account? Log In". The hitSlop widens the touch
  // area around the small text without moving the layout.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${PRE_SIGNUP_TEXTS.loginPrefix}${PRE_SIGNUP_TEXTS.login}`}
      testID="pre-signup-login"
      onPress={onPress}
      hitSlop={rs(8)}
      style={({ pressed }) => [styles.loginLink, pressed && styles.pressed]}
    >
      <Text style={styles.loginText}>
        {PRE_SIGNUP_TEXTS.loginPrefix}
        <Text style={styles.loginBold}>{PRE_SIGNUP_TEXTS.login}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The variants are laid over choice and override only what differs: guest raises the minimum
 * height from 52 to 64 to fit two lines, and apple also fixes the height at 52, so its row does
 * not grow with its content.
 */
const styles = StyleSheet.create({
  choice: {
    width: '100%',
    minHeight: rs(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: rs(28),
  },
  pressed: { opacity: 0.85 },
  guest: { minHeight: rs(64), paddingVertical: spacing.md, backgroundColor: colors.accent.primary, ...shadows.button },
  guestTexts: { alignItems: 'center' },
  guestTitle: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text.inverse },
  guestSubtitle: { marginTop: rs(2), fontSize: fontSize.md, fontWeight: fontWeight.medium, color: colors.text.inverse },
  apple: { height: rs(52), minHeight: rs(52), backgroundColor: '#000000' },
  appleLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text.inverse },
  light: {
    backgroundColor: colors.surface.primary,
    borderWidth: 1,
    borderColor: colors.border.primary,
    ...shadows.subtle,
  },
  lightLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text.primary },
  loginLink: { alignSelf: 'center', paddingVertical: spacing.xs, borderRadius: borderRadius.sm },
  loginText: { fontSize: fontSize.base, color: colors.text.secondary },
  loginBold: { fontWeight: fontWeight.bold, color: colors.text.primary },
});
