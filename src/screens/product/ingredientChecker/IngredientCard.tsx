/** One matched ingredient: its name and match, description, types, benefits and concerns. */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Text, type IconName } from '../../../ui';
import type { MatchedEntry } from './useIngredientChecker';
import { INGREDIENT_CHECKER_TEXTS } from './ingredientCheckerTexts';

/**
 * Every field of the result may be absent here, ingredient and confidence included, so the card
 * has to cope with gaps that a full MatchedEntry would rule out.
 */
export type IngredientCardProps = { result: Partial<MatchedEntry> };

/** The confidence as a whole percentage, halves rounded up. */
export function matchPercent(confidence: number | undefined): number {
  // A confidence of 0.875 gives 87.5 and so 88, and a missing one counts as 0. Nothing limits the
  // range, so 1.2 would read as 120.
  return Math.round((confidence ?? 0) * 100);
}

type TagProps = { text: string; icon?: IconName; iconColor?: string; background: string };

/**
 * The colour falls back to the primary text colour when an icon comes without one; without an
 * icon, iconColor has no effect.
 */
function Tag({ text, icon, iconColor, background }: TagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      {icon ? <Icon name={icon} size={12} color={iconColor ?? colors.text.primary} style={styles.tagIcon} /> : null}
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The text is left out because each entry supplies its own; the remaining look is shared by the
 * whole row.
 */
type TagRowProps = Omit<TagProps, 'text'> & { entries: readonly string[]; label?: string };

/** A row of tags under an optional label; nothing when there are none. */
function TagRow({ entries, label, ...look }: TagRowProps) {
  // Leaving before the label is drawn keeps a heading from standing over an empty row.
  if (entries.length === 0) return null;
  // The index is part of the key because the same entry may occur twice, and equal keys would
  // clash.
  return (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.tags}>
        {entries.map((entry, index) => (
          <Tag key={`${entry}-${index}`} text={entry} {...look} />
        ))}
      </View>
    </>
  );
}

const T = INGREDIENT_CHECKER_TEXTS;

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped: ['A',
 * 3, null, 'B'] gives ['A', 'B'].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

export function IngredientCard({ result }: IngredientCardProps) {
  const { ingredient } = result;
  if (!ingredient) return null;
  // The filter runs before the cut, so a dropped entry does not use up a place. Four types show
  // three tags; five benefits below show four.
  const types = texts(ingredient.ingredient_type).slice(0, 3);
  const benefits = texts(ingredient.benefits).slice(0, 4);
  const concerns = texts(ingredient.concerns).slice(0, 3);
  // The three tag rows need no condition here, since TagRow draws nothing for an empty list. An
  // empty or missing description is skipped with its margin.
  return (
    <View style={styles.card} testID="ingredient-card">
      <View style={styles.header}>
        <Text style={styles.name}>{ingredient.name}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{INGREDIENT_CHECKER_TEXTS.match(matchPercent(result.confidence))}</Text>
        </View>
      </View>
      {ingredient.description ? (
        <Text numberOfLines={3} style={styles.description}>
          {ingredient.description}
        </Text>
      ) : null}
      <TagRow entries={types} background={colors.background.tertiary} />
      <TagRow entries={benefits} label={T.benefits} icon="checkmark-circle" iconColor={colors.accent.secondary} background={colors.chip.safe.background} />
      <TagRow entries={concerns} label={T.concerns} icon="alert-circle" iconColor={colors.accent.primary} background={colors.chip.benefit.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.background.secondary, borderRadius: 16, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: colors.border.secondary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text.primary, marginRight: 8 },
  badge: { backgroundColor: colors.chip.safe.background, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.chip.safe.text },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.text.secondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
  tagIcon: { marginRight: 4 },
  tagText: { fontSize: 12, color: colors.text.primary },
  label: { marginTop: 10, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase', color: colors.text.secondary },
});
