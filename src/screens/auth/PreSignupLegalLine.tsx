/*
 * Shows the legal sentence with two pressable document names inside it and leaves the opening of
 * each document to the caller.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSize, fontWeight, lineHeight, spacing, Text, TextLink } from '../../ui';
import { PRE_SIGNUP_TEXTS } from './preSignupTexts';

type Props = { onTermsPress: () => void; onPrivacyPress: () => void };

export function PreSignupLegalLine({ onTermsPress, onPrivacyPress }: Props) {
  // The links are nested in one Text so that the sentence wraps as a single paragraph. The
  // explicit blanks are needed because JSX drops whitespace that contains a line break.
  return (
    <Text style={styles.line}>
      {PRE_SIGNUP_TEXTS.legalPrefix}{' '}
      <TextLink onPress={onTermsPress} style={styles.link}>
        {PRE_SIGNUP_TEXTS.terms}
      </TextLink>{' '}
      {PRE_SIGNUP_TEXTS.legalJoin}{' '}
      <TextLink onPress={onPrivacyPress} style={styles.link}>
        {PRE_SIGNUP_TEXTS.privacy}
      </TextLink>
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
