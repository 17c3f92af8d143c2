/*
 * Shows the ingredient classes as checkbox chips. The list owns no selection: it compares each
 * class id with the ticked ids it is given, and a tap passes the id up to the parent, which sends
 * back the new list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontWeight, rs, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { INGREDIENT_CLASSES, type IngredientClass } from './sensitivityOptions';

type ChipProps = { item: IngredientClass; ticked: boolean; onPress: (id: string) => void };

function IngredientChipView({ item, ticked, onPress }: ChipProps) {
  // Colours the leading icon only; the ticked label has its own style, and the checkmark exists
  // only while ticked.
  const color = ticked ? colors.accent.primary : colors.text.secondary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onPress(item.id)}
      style={[styles.chip, ticked && styles.tickedChip]}
      testID={`chip-${item.id}`}
    >
      <Icon name={item.icon} size={rs(18)} color={color} />
      <Text style={[styles.label, ticked && styles.tickedLabel]}>{item.label}</Text>
      {ticked ? <Icon name="checkmark" size={rs(16)} color={colors.accent.primary} /> : null}
    </Pressable>
  );
}

/**
 * A chip skips rendering only while item, ticked and onPress are all unchanged, so a new onToggle
 * function makes every chip render again.
 */
export const IngredientChip = memo(IngredientChipView);

type Props = { ticked: readonly string[]; onToggle: (id: string) => void };

/** The ingredient classes as toggle chips, wrapping in rows. */
export function IngredientChips({ ticked, onToggle }: Props) {
  // The order follows INGREDIENT_CLASSES, not the order of ticking. A ticked id that matches no
  // class shows no chip.
  return (
    <View style={styles.wrap}>
      {INGREDIENT_CLASSES.map((item) => (
        <IngredientChip key={item.id} item={item} ticked={ticked.includes(item.id)} onPress={onToggle} />
      ))}
    </View>
  );
}

/**
 * The very large radius gives the chip fully rounded ends at any height.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(6),
    paddingHorizontal: rs(14),
    paddingVertical: rs(10),
    borderRadius: rs(999),
    borderWidth: 1.5,
    borderColor: colors.border.secondary,
    backgroundColor: colors.background.secondary,
  },
  tickedChip: { borderColor: colors.accent.primary, backgroundColor: colors.chip.safe.background },
  label: { fontSize: rs(14), fontWeight: fontWeight.medium, color: colors.text.primary },
  tickedLabel: { color: colors.accent.primary },
});
