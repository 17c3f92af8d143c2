/*
 * Draws one ingredient as a pressable row that opens to show its description and groups of chips.
 * The row holds no state: the parent passes expanded in, and a press hands the ingredient's name
 * back through onToggle. The ingredient's category sets the colour of the dot, and its lists pass
 * through textsOf before DetailChips draws them. Fields that are missing or of the wrong type
 * leave a gap in the row rather than stopping it from rendering.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailedIngredient } from '../../../api/discoveryTypes';
import { colors, fontWeight, Icon, rs, Text, type IconName } from '../../../ui';
import { getIngredientCategory, textsOf, type IngredientCategory } from './ingredientRules';
import { safetyStyles } from './safetyStyles';
import { SAFETY_TEXTS } from './safetyTexts';

/**
 * A Record over IngredientCategory, so a new category must be given a dot colour before the code
 * compiles.
 */
const DOT: Record<IngredientCategory, string> = {
  good: colors.accent.secondary,
  bad: colors.accent.primary,
  neutral: colors.border.primary,
};

type ChipColours = { background: string; border: string; text: string };

/**
 * Draws a labelled group of chips, or nothing at all for an empty list, so the row can pass all
 * its lists without testing them first. The icon takes the chips' text colour, which ties the
 * label to its group.
 */
function DetailChips({ label, icon, entries, chip }: { label: string; icon?: IconName; entries: string[]; chip: ChipColours }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.detailGroup}>
      <View style={styles.detailLabelRow}>
        {icon ? <Icon name={icon} size={rs(12)} color={chip.text} /> : null}
        <Text style={styles.detailLabel}>{label}</Text>
      </View>
      <View style={safetyStyles.chips}>
        {entries.map((entry, index) => (
          <View key={`${entry}-${index}`} style={[safetyStyles.chip, { backgroundColor: chip.background, borderColor: chip.border }]}>
            <Text style={[safetyStyles.chipText, { color: chip.text }]}>{entry}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Border and background are the same colour, so these chips show no visible outline. The border is
 * still set because DetailChips applies one to every chip.
 */
const FUNCTION_CHIP: ChipColours = {
  background: colors.background.tertiary,
  border: colors.background.tertiary,
  text: colors.text.primary,
};

/**
 * The name is what the parent gets to tell rows apart. Two ingredients with the same name send the
 * same value, and so do all those without a name.
 */
type Props = { ingredient: DetailedIngredient; expanded: boolean; onToggle: (name: string) => void };

function IngredientRowView({ ingredient, expanded, onToggle }: Props) {
  // A name that is not a string becomes '', which is then also the value sent to onToggle.
  const name = typeof ingredient.name === 'string' ? ingredient.name : '';
  // Binds the name here, so the parent can give one shared onToggle to all its rows instead of a
  // new closure for each, which would undo the memo below.
  const press = useCallback(() => onToggle(name), [name, onToggle]);
  // Empty and missing descriptions both become null, so an open row draws no empty text line and
  // no extra gap for it.
  const description = typeof ingredient.description === 'string' && ingredient.description !== '' ? ingredient.description : null;
  return (
    <Pressable
      onPress={press}
      role="button"
      accessibilityLabel={name}
      aria-expanded={expanded}
      accessibilityState={{ expanded }}
      style={[styles.row, expanded ? styles.expanded : null]}
    >
      <View style={styles.header}>
        <View style={[styles.dot, { backgroundColor: DOT[getIngredientCategory(ingredient)] }]} />
        <Text style={styles.name}>{name}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={rs(16)} color={colors.text.secondary} />
      </View>
      {expanded ? (
        <View style={styles.details}>
          {description !== null ? <Text style={safetyStyles.body}>{description}</Text> : null}
          <DetailChips label={SAFETY_TEXTS.benefits} icon="sparkles" entries={textsOf(ingredient.benefits)} chip={colors.chip.safe} />
          <DetailChips label={SAFETY_TEXTS.concerns} icon="warning" entries={textsOf(ingredient.concerns)} chip={colors.chip.benefit} />
          <DetailChips label={SAFETY_TEXTS.function} entries={textsOf(ingredient.ingredient_type)} chip={FUNCTION_CHIP} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Toggling one row leaves the others unrendered as long as their ingredient object and onToggle
 * keep their identity.
 */
export const IngredientRow = memo(IngredientRowView);

const styles = StyleSheet.create({
  row: {
    borderRadius: rs(12),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
    paddingHorizontal: rs(12),
    paddingVertical: rs(10),
    marginTop: rs(8),
  },
  expanded: { backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', gap: rs(10) },
  dot: { width: rs(8), height: rs(8), borderRadius: rs(4) },
  name: { flex: 1, fontSize: rs(14), color: colors.text.primary, fontWeight: fontWeight.medium },
  details: { marginTop: rs(10), gap: rs(10) },
  detailGroup: { gap: rs(6) },
  detailLabelRow: { flexDirection: 'row', alignItems: 'center', gap: rs(4) },
  detailLabel: {
    fontSize: rs(11),
    fontWeight: fontWeight.bold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
