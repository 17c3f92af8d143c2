/*
 * Draws a product's benefits as a two-column grid of cells, each with an icon, a count and a name.
 * The data may be JSON text or a ready record; it is parsed, split into name and count pairs, and
 * cut into rows of two. Anything that is not a record gives an empty grid.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../../lib/isRecord';
import { colors, Icon, Text } from '../../../../ui';
import { safelyParseJSON } from '../prsProduct';
import { getIconAndColor } from './panelColors';

export type BenefitsProps = { benefits: unknown };

/**
 * The name picks both icon and colour, and the count shares that colour. The count's type is
 * unchecked, so String turns whatever comes into text.
 */
function BenefitItem({ name, count }: { name: string; count: unknown }) {
  const { icon, color } = getIconAndColor(name);
  return (
    <View style={styles.cell}>
      <View style={styles.cellTop}>
        <Icon name={icon} size={22} color={color} />
        <Text style={[styles.count, { color }]}>{String(count)}</Text>
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The product's benefits with their counts, two to a row. */
export function Benefits({ benefits }: BenefitsProps) {
  const parsed = safelyParseJSON(benefits);
  const entries = isRecord(parsed) ? Object.entries(parsed) : [];
  const rows: [string, unknown][][] = [];
  // Three benefits give two rows, the first with two cells and the second with one; slice stops at
  // the end of the list, so an odd count needs no special case.
  for (let index = 0; index < entries.length; index += 2) rows.push(entries.slice(index, index + 2));
  return (
    <View testID="prs-benefits">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([name, count]) => (
            <BenefitItem key={name} name={name} count={count} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share a row equally, and the 50% cap keeps a lone last cell from stretching across it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, maxWidth: '50%', backgroundColor: colors.background.secondary, borderRadius: 14, padding: 12, marginRight: 10 },
  cellTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: 18, fontWeight: '700' },
  name: { marginTop: 8, fontSize: 14, fontWeight: '700', color: colors.text.primary },
});
