/*
 * Holds the frame, heading and divider styles the ingredient panels share, so a change here alters
 * each panel that uses them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../ui';

export const panelStyles = StyleSheet.create({
  box: { backgroundColor: colors.background.secondary, borderRadius: 16, borderWidth: 1, borderColor: colors.border.secondary, padding: 14, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text.primary, marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.primary, marginVertical: 10 },
});
