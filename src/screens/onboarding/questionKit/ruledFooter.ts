import type { ViewStyle } from 'react-native';

import { colors, spacing } from '../../../ui';

/** The Continue bar of a page that draws its own: padded, with a hairline rule above it. */
export const RULED_FOOTER = {
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.md,
  paddingBottom: spacing.base,
  borderTopWidth: 1,
  borderTopColor: colors.border.secondary,
} as const satisfies ViewStyle;
