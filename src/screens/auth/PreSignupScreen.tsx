/*
 * Shows the sign-up choices to a signed-out user and connects each one to its action. Guest, Apple
 * and Google presses go to handlers from usePreSignupSignIn, whose busy value puts the overlay on
 * the screen; e-mail and log-in record the choice here and navigate. Feature flags decide whether
 * the last two are drawn. The terms and the privacy policy open in a sheet that is held as local
 * state, so reading them does not leave the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { isFeatureEnabled } from '../../services/analytics';
import { FLAG_KEYS, featureFlags } from '../../services/featureFlags';
import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { useFeatureFlagsVersion } from '../../services/useFeatureFlags';
import { colors, fontSize, fontWeight, layout, lineHeight, rs, ScreenFrame, spacing, Text, useEntrance } from '../../ui';
import { BusyOverlay } from './emailForm/BusyOverlay';
import { LegalSheet, type LegalDocument } from './LegalSheet';
import { AppleButton, EmailButton, GoogleButton, GuestButton, LoginLink } from './PreSignupButtons';
import { GlowDrawing, HeaderDrawing } from './PreSignupDrawings';
import { PreSignupLegalLine } from './PreSignupLegalLine';
import { BUTTON_LABELS, PRE_SIGNUP_EVENTS, PRE_SIGNUP_TEXTS } from './preSignupTexts';
import { recordChoice, usePreSignupSignIn } from './usePreSignupSignIn';
import type { ScreenNavigation } from '../routing';

/**
 * The rise is in design units and goes through rs, so the movement scales with the device; the
 * duration is in milliseconds.
 */
const ENTRANCE_MS = 800;
const ENTRANCE_RISE = 30;

/** Where a signed-out user picks how to get an account. */
export default function PreSignupScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { busy, appleAvailable, handleGuestSignIn, handleAppleSignIn, handleGoogleSignIn } = usePreSignupSignIn();
  // Null means that no sheet is open. A single value for both documents makes it impossible to
  // show the two at once.
  const [openDocument, setOpenDocument] = useState<LegalDocument | null>(null);
  // The block of choices fades in and rises into place; the second drawing fades with it.
  const fade = useEntrance({ duration: ENTRANCE_MS });
  const rise = useEntrance({ duration: ENTRANCE_MS, from: { y: rs(ENTRANCE_RISE) } });

  // The empty dependency list ties the report to mounting, so redraws for flags, busy state or a
  // sheet do not count as new views.
  useEffect(() => {
    trackScreenView(SCREENS.AUTH.PRE_SIGNUP);
  }, []);

  // Read on every draw; the screen redraws when flags arrive after it is drawn.
  useFeatureFlagsVersion();
  // Not memoised on purpose of correctness: a value kept from the first draw would miss flags that
  // arrive later.
  const emailAuthEnabled = featureFlags.isEmailAuthEnabled();
  // People who can sign up by e-mail also need a way back in, so the e-mail flag brings the link
  // even when the link's own flag is off.
  const showLogin = emailAuthEnabled || isFeatureEnabled(FLAG_KEYS.SHOW_LOGIN_INSTEAD_BUTTON);

  // The choice is recorded before navigating, so the event does not depend on what the next screen
  // does.
  const handleEmailSignUp = useCallback(() => {
    recordChoice(PRE_SIGNUP_EVENTS.signUp, BUTTON_LABELS.email);
    navigation.navigate('SignupScreen');
  }, [navigation]);

  const handleLogin = useCallback(() => {
    recordChoice(PRE_SIGNUP_EVENTS.loginInstead, BUTTON_LABELS.login);
    navigation.navigate('LoginScreen');
  }, [navigation]);

  // The overlay and the sheet come after the scroll view and outside it, so they are drawn above
  // the choices and do not scroll with them. The sheet's key is the document, so a change of
  // document mounts a new sheet with fresh state. With a flag off, its control is left out
  // entirely and not merely disabled.
  return (
    <ScreenFrame edges="all" style={layout.screen} testID="pre-signup-screen">
      <View style={layout.fill}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.hero}>
            <HeaderDrawing />
            <Text style={styles.tagline} role="heading">
              {PRE_SIGNUP_TEXTS.taglineFirst}
              {'\n'}
              {PRE_SIGNUP_TEXTS.taglineSecond}
            </Text>
            <Animated.View style={fade}>
              <GlowDrawing />
            </Animated.View>
          </View>
          <View style={styles.bottom}>
            <Animated.View style={[styles.choices, rise]}>
              <GuestButton onPress={handleGuestSignIn} />
              {appleAvailable ? <AppleButton onPress={handleAppleSignIn} /> : null}
              <GoogleButton onPress={handleGoogleSignIn} />
              {emailAuthEnabled ? <EmailButton onPress={handleEmailSignUp} /> : null}
              {showLogin ? <LoginLink onPress={handleLogin} /> : null}
            </Animated.View>
            <PreSignupLegalLine
              onTermsPress={() => setOpenDocument('terms')}
              onPrivacyPress={() => setOpenDocument('privacy')}
            />
          </View>
        </ScrollView>
      </View>
      {busy ? <BusyOverlay testID="pre-signup-busy" /> : null}
      {openDocument ? <LegalSheet key={openDocument} document={openDocument} onClose={() => setOpenDocument(null)} /> : null}
    </ScreenFrame>
  );
}

export { PreSignupScreen };

/**
 * flexGrow with space-between pushes the choices to the bottom on a tall screen, and lets the
 * content grow and scroll on a short one. Line heights are absolute in React Native, so the ratio
 * is multiplied by the font size.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.base,
    gap: spacing.lg,
  },
  hero: { alignItems: 'center', gap: spacing.md },
  tagline: {
    textAlign: 'center',
    fontSize: fontSize['4xl'],
    lineHeight: fontSize['4xl'] * lineHeight.tight,
    fontWeight: fontWeight.bold,
    color: colors.text.primary,
  },
  bottom: { gap: spacing['2xl'] },
  choices: { gap: spacing.md, alignItems: 'stretch' },
});
