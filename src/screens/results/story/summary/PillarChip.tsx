import { StyleSheet, View } from 'react-native';

import { rs, spacing, Text } from '../../../../ui';
import { Icon, type IconName } from '../../../../ui/icons';

export type PillarChipProps = { icon: IconName; title: string; accentColor: string };

/** One thing the plan includes: a glyph and a title in the row's accent colour. */
export function PillarChip({ icon, title, accentColor }: PillarChipProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={rs(22)} color={accentColor} />
      <Text style={[styles.title, { color: accentColor }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: rs(19), fontWeight: '700' },
});
