import { StyleSheet } from 'react-native';

import { colors, fontSize, fontWeight, lineHeight, spacing, Text } from '../../ui';
import { PRE_SIGNUP_TEXTS } from './preSignupTexts';

type Props = { onTermsPress: () => void; onPrivacyPress: () => void };

export function PreSignupLegalLine({ onTermsPress, onPrivacyPress }: Props) {
  return (
    <Text style={styles.line}>
      {PRE_SIGNUP_TEXTS.legalPrefix}{' '}
      <Text role="link" accessibilityLabel={PRE_SIGNUP_TEXTS.terms} onPress={onTermsPress} style={styles.link}>
        {PRE_SIGNUP_TEXTS.terms}
      </Text>{' '}
      {PRE_SIGNUP_TEXTS.legalJoin}{' '}
      <Text role="link" accessibilityLabel={PRE_SIGNUP_TEXTS.privacy} onPress={onPrivacyPress} style={styles.link}>
        {PRE_SIGNUP_TEXTS.privacy}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: spacing.xl,
    textAlign: 'center',
    fontSize: fontSize.sm,
    lineHeight: fontSize.sm * lineHeight.relaxed,
    color: colors.text.secondary,
  },
  link: { fontWeight: fontWeight.bold, textDecorationLine: 'underline', color: colors.text.primary },
});
