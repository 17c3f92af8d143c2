import { StyleSheet } from 'react-native';

import { colors, fontWeight, rs } from '../../../ui';

/** What the safety tab's sections share: the card, its title row and the chips. */
export const safetyStyles = StyleSheet.create({
  section: {
    marginHorizontal: rs(20),
    marginTop: rs(16),
    padding: rs(16),
    borderRadius: rs(16),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: rs(8), marginBottom: rs(12) },
  title: {
    fontSize: rs(13),
    fontWeight: fontWeight.bold,
    color: colors.text.primary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  body: { fontSize: rs(14), lineHeight: rs(21), color: colors.text.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(6) },
  chip: { paddingHorizontal: rs(10), paddingVertical: rs(4), borderRadius: rs(12), borderWidth: 1 },
  chipText: { fontSize: rs(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: rs(10) },
  gridCell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: rs(8), paddingRight: rs(6) },
  badge: { width: rs(24), height: rs(24), borderRadius: rs(12), alignItems: 'center', justifyContent: 'center' },
  cellLabel: { flexShrink: 1, fontSize: rs(13), color: colors.text.primary },
});
