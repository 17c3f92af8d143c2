/*
 * Collects an address and a password and hands them to the login hook, which does the signing in
 * and reports whether it is busy. One check on both texts and the busy flag decides whether the
 * button and the Enter key may start a login. Links lead to the password reset and sign-up
 * screens, and nothing here navigates after a successful login.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { ActionButton, colors, fontSize, fontWeight, rs, spacing, Text } from '../../ui';
import type { ScreenNavigation } from '../routing';
import { openAccountScreen } from './accountRoutes';
import { authFormStyles } from './authFormStyles';
import { AuthFormScreen } from './emailForm/AuthFormScreen';
import { AuthHeader } from './emailForm/AuthHeader';
import { EmailField, PasswordField } from './emailForm/AccountFields';
import { FormTitles } from './emailForm/FormTitles';
import { TextLink } from './emailForm/TextLink';
import { LOGIN_TEXTS } from './loginTexts';
import { canLogin, useLogin } from './useLogin';

/** Signing an existing e-mail-and-password account in. */
export default function LoginScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Both texts are kept exactly as typed and passed on that way; the address is tidied further
  // down, not in the field. Nothing here clears them, so they survive a failed attempt.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, handleLogin } = useLogin();

  // The empty list reports the view once per mount, so typing, which renders the screen again,
  // adds no further events.
  useEffect(() => {
    trackScreenView(SCREENS.AUTH.LOGIN);
  }, []);

  return (
    <AuthFormScreen testID="login-screen" busy={busy} header={<AuthHeader onBack={() => navigation.goBack()} />}>
      <FormTitles heading={LOGIN_TEXTS.heading} subheading={LOGIN_TEXTS.subheading} />
      <EmailField label={LOGIN_TEXTS.email} value={email} onChangeText={setEmail} testID="login-email" />
      <PasswordField
        purpose="current"
        label={LOGIN_TEXTS.password}
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        // Enter in the password field logs in, as the button would.
        onSubmitEditing={() => {
          // The Enter key does not go through the button, so the button's disabled state cannot
          // stop it. Without this check, blank texts or a second request during a running login
          // would get through.
          if (canLogin(email, password, busy)) void handleLogin(email, password);
        }}
        testID="login-password"
      />
      <Pressable
        role="button"
        accessibilityLabel={LOGIN_TEXTS.forgot}
        testID="login-forgot"
        onPress={() => openAccountScreen(navigation, 'ForgotPasswordScreen')}
        hitSlop={rs(8)}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{LOGIN_TEXTS.forgot}</Text>
      </Pressable>
      <ActionButton
        title={LOGIN_TEXTS.submit}
        onPress={() => handleLogin(email, password)}
        disabled={!canLogin(email, password, busy)}
        loading={busy}
        style={authFormStyles.submit}
        testID="login-submit"
      />
      <TextLink
        prefix={LOGIN_TEXTS.signupPrefix}
        action={LOGIN_TEXTS.signup}
        onPress={() => openAccountScreen(navigation, 'SignupScreen')}
        testID="login-signup"
      />
    </AuthFormScreen>
  );
}

export { LoginScreen };

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  forgotText: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: colors.accent.primary },
});
