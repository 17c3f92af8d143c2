/*
 * Holds the three typed texts of the sign-up form and works out everything else from them on each
 * render. deriveSignupForm takes the texts and the busy flag and gives the validity of the fields,
 * the rule check, the mismatch flag and whether the button is enabled. A press on the button hands
 * the same texts to handleSignup from useSignup, whose busy flag then drives both the overlay and
 * the button's spinner. openLogin is shared by that hook and the link at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { ActionButton, LIVE_STATUS, rs, Text } from '../../ui';
import type { ScreenNavigation } from '../routing';
import { openAccountScreen } from './accountRoutes';
import { authFormStyles as styles } from './authFormStyles';
import { EmailField, PasswordField } from './emailForm/AccountFields';
import type { FieldStatus } from './emailForm/AuthField';
import { AuthFormScreen } from './emailForm/AuthFormScreen';
import { AuthHeader } from './emailForm/AuthHeader';
import { FormTitles } from './emailForm/FormTitles';
import { PasswordRuleList } from './emailForm/PasswordRuleList';
import { TextLink } from './emailForm/TextLink';
import { deriveSignupForm } from './signupForm';
import { SIGNUP_TEXTS } from './signupTexts';
import { useSignup } from './useSignup';

const KEYBOARD_OFFSET = 20;

/**
 * An empty text is neutral whatever its validity, so a fresh or cleared field shows no error: ''
 * gives neutral, while 'a' with valid false gives invalid.
 */
const statusOf = (text: string, valid: boolean): FieldStatus => (text === '' ? 'neutral' : valid ? 'valid' : 'invalid');

/** Creating an e-mail-and-password account; the sign-in state moves on once it exists. */
export default function SignupScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Kept stable while navigation is the same, since it is also passed into useSignup.
  const openLogin = useCallback(() => openAccountScreen(navigation, 'LoginScreen'), [navigation]);
  const { busy, handleSignup } = useSignup(openLogin);
  // Must follow useSignup, because busy is one of its inputs. Nothing derived is kept in state, so
  // the flags can't lag behind the texts.
  const form = deriveSignupForm({ email, password, confirmation }, busy);

  // The empty dependency list reports the view on mount, not on every keystroke's render.
  useEffect(() => {
    trackScreenView(SCREENS.AUTH.SIGNUP);
  }, []);

  const submit = () => handleSignup({ email, password, confirmation });

  return (
    <AuthFormScreen
      testID="signup-screen"
      busy={busy}
      keyboardOffset={rs(KEYBOARD_OFFSET)}
      header={<AuthHeader onBack={() => navigation.goBack()} drawingScale={0.75} />}
    >
      <FormTitles heading={SIGNUP_TEXTS.heading} subheading={SIGNUP_TEXTS.subheading} />
      <EmailField
        label={SIGNUP_TEXTS.email}
        value={email}
        onChangeText={setEmail}
        status={statusOf(email, form.emailValid)}
        testID="signup-email"
      />
      <PasswordField purpose="new" label={SIGNUP_TEXTS.password} value={password} onChangeText={setPassword} testID="signup-password" />
      {password !== '' ? <PasswordRuleList check={form.rules} /> : null}
      <PasswordField
        purpose="new"
        label={SIGNUP_TEXTS.confirmation}
        value={confirmation}
        onChangeText={setConfirmation}
        status={statusOf(confirmation, form.confirmationValid)}
        testID="signup-confirmation"
      />
      {form.mismatch ? (
        <Text style={styles.error} {...LIVE_STATUS}>
          {SIGNUP_TEXTS.mismatch}
        </Text>
      ) : null}
      <ActionButton
        title={SIGNUP_TEXTS.submit}
        onPress={submit}
        disabled={!form.canSubmit}
        loading={busy}
        style={styles.submit}
        testID="signup-submit"
      />
      <TextLink prefix={SIGNUP_TEXTS.loginPrefix} action={SIGNUP_TEXTS.login} onPress={openLogin} testID="signup-login" />
    </AuthFormScreen>
  );
}

export { SignupScreen };
