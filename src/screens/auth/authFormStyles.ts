import { StyleSheet } from 'react-native';

import { colors, fontSize, fontWeight, lineHeight, spacing } from '../../ui';

/** The headings, notes and actions shared by the account forms. */
export const authFormStyles = StyleSheet.create({
  titles: { gap: spacing.sm, marginBottom: spacing.sm },
  heading: { fontSize: fontSize['4xl'], fontWeight: fontWeight.bold, color: colors.text.primary },
  subheading: { fontSize: fontSize.base, lineHeight: fontSize.base * lineHeight.normal, color: colors.text.secondary },
  error: { fontSize: fontSize.md, color: colors.semantic.error, paddingHorizontal: spacing.xs },
  submit: { marginTop: spacing.sm, minHeight: spacing['4xl'] + spacing.xs },
});
