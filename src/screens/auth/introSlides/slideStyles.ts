import type { TextStyle } from 'react-native';

import { colors } from '../../../ui/theme';
import { fontSize, fontWeight } from '../../../ui/typography';

/** The heading of a story slide: large, bold and centred. */
export const SLIDE_TITLE = {
  fontSize: fontSize['2xl'],
  fontWeight: fontWeight.bold,
  color: colors.text.primary,
  textAlign: 'center',
  lineHeight: fontSize['2xl'] * 1.3,
} as const satisfies TextStyle;
