/*
 * Shows the reset form until the request has gone through, then replaces it with a confirmation on
 * the same route. The screen owns the typed address, while `usePasswordReset` owns the request and
 * reports back through `busy` and `sent`. A press on submit hands the address to the hook; once
 * `sent` turns true the next render returns `ResetSent` instead of the form. Both views share the
 * same way back, which leaves the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { ActionButton, colors, fontSize, fontWeight, layout, lineHeight, ScreenFrame, spacing, Text, useEntrance } from '../../ui';
import type { ScreenNavigation } from '../routing';
import { openAccountScreen } from './accountRoutes';
import { authFormStyles } from './authFormStyles';
import { AuthFormScreen } from './emailForm/AuthFormScreen';
import { AuthHeader } from './emailForm/AuthHeader';
import { BackLink } from './emailForm/BackLink';
import { EmailField } from './emailForm/AccountFields';
import { EmailStatusBadge } from './emailForm/EmailStatusBadge';
import { FormTitles } from './emailForm/FormTitles';
import { FORGOT_PASSWORD_TEXTS } from './forgotPasswordTexts';
import { usePasswordReset } from './usePasswordReset';

const FADE_IN_MS = 400;

/** The confirmation once the reset e-mail is on its way; it fades in and stays. */
function ResetSent({ email, onBack, onLogin }: { email: string; onBack: () => void; onLogin: () => void }) {
  // `ResetSent` is mounted only when `sent` turns true, so the entrance begins at that moment and
  // not when the form opens.
  const fade = useEntrance({ duration: FADE_IN_MS });

  return (
    <ScreenFrame edges="all" style={layout.screen} testID="forgot-password-sent">
      <View style={layout.fill}>
        <AuthHeader onBack={onBack} />
        <Animated.View style={[styles.sent, fade]}>
          <EmailStatusBadge status="sent" />
          <Text style={styles.sentHeading} role="heading">
            {FORGOT_PASSWORD_TEXTS.sentHeading}
          </Text>
          <Text style={styles.sentLine}>{FORGOT_PASSWORD_TEXTS.sentTo}</Text>
          <Text style={styles.address}>{email}</Text>
          <Text style={styles.sentLine}>{FORGOT_PASSWORD_TEXTS.sentHint}</Text>
          <ActionButton
            title={FORGOT_PASSWORD_TEXTS.backToLogin}
            onPress={onLogin}
            style={styles.wide}
            testID="forgot-password-login"
          />
        </Animated.View>
      </View>
    </ScreenFrame>
  );
}

/** Asking the sign-in service to mail a password-reset link. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Kept exactly as typed, because the confirmation shows this same value. Any change of case for
  // the service has to happen further on, in the hook.
  const [email, setEmail] = useState('');
  // Handed to the reset hook so that the "No Account Found" alert can lead to sign-up without the
  // hook knowing about navigation.
  const openSignup = useCallback(() => openAccountScreen(navigation, 'SignupScreen'), [navigation]);
  const { busy, sent, handleResetPassword } = usePasswordReset(openSignup);
  const goBack = () => navigation.goBack();

  // The empty dependency list reports the view once per mount. Switching to the confirmation does
  // not report again, since this component stays mounted.
  useEffect(() => {
    trackScreenView(SCREENS.AUTH.FORGOT_PASSWORD);
  }, []);

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on every render. Going back from here leaves the screen and does not reopen the form.
  if (sent) return <ResetSent email={email} onBack={goBack} onLogin={() => openAccountScreen(navigation, 'LoginScreen')} />;

  // The button looks at the trimmed text but passes on the untrimmed one. Three spaces trim to an
  // empty string and keep it disabled; an address with a leading space enables it and reaches the
  // hook with that space. `busy` also disables it, so a request under way cannot be sent twice
  // from here.
  return (
    <AuthFormScreen testID="forgot-password-screen" header={<AuthHeader onBack={goBack} />}>
      <FormTitles heading={FORGOT_PASSWORD_TEXTS.heading} subheading={FORGOT_PASSWORD_TEXTS.subheading} />
      <EmailField label={FORGOT_PASSWORD_TEXTS.email} value={email} onChangeText={setEmail} autoFocus testID="forgot-password-email" />
      <ActionButton
        title={FORGOT_PASSWORD_TEXTS.submit}
        onPress={() => handleResetPassword(email)}
        disabled={email.trim() === '' || busy}
        loading={busy}
        style={authFormStyles.submit}
        testID="forgot-password-submit"
      />
      <BackLink label={FORGOT_PASSWORD_TEXTS.backToLogin} onPress={goBack} testID="forgot-password-back" />
    </AuthFormScreen>
  );
}

/**
 * The same component is offered under its name as well as by default, so either form of import
 * works.
 */
export { ForgotPasswordScreen };

/**
 * React Native takes `lineHeight` as an absolute size, not as a multiple, hence the product with
 * the font size in `sentLine`.
 */
const styles = StyleSheet.create({
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.sm },
  sentHeading: { fontSize: fontSize['3xl'], fontWeight: fontWeight.bold, color: colors.text.primary, marginBottom: spacing.sm },
  sentLine: {
    textAlign: 'center',
    fontSize: fontSize.base,
    lineHeight: fontSize.base * lineHeight.normal,
    color: colors.text.secondary,
  },
  address: { textAlign: 'center', fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.primary },
  wide: { alignSelf: 'stretch', marginTop: spacing.xl },
});
