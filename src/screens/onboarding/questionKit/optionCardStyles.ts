import { StyleSheet } from 'react-native';

import { colors, rs } from '../../../ui';

/** The look every answer card shares: a thin frame, and a thicker accent one while chosen. */
export const optionCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rs(84),
    paddingHorizontal: rs(16),
    paddingVertical: rs(12),
    borderRadius: rs(16),
    borderWidth: 1,
    borderColor: 'rgba(153,146,135,0.4)',
    backgroundColor: colors.background.secondary,
  },
  chosen: {
    borderWidth: rs(2),
    borderColor: colors.accent.primary,
    backgroundColor: colors.chip.benefit.background,
  },
  texts: { flex: 1 },
  label: { fontSize: rs(19), fontWeight: '700', letterSpacing: -0.38, color: colors.text.primary },
  description: { fontSize: rs(14), color: colors.text.secondary, marginTop: rs(4) },
});
