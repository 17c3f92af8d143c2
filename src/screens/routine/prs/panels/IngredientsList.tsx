/*
 * Lists a product's ingredients in a titled panel, each row with name and categories on the left
 * and coloured benefits on the right. Entries arrive unchecked, so they are first made into
 * records, then cut to the collapsed length unless the user has expanded the list. Each row reads
 * its own fields through the two exported helpers, which deal with placeholder values before
 * anything is drawn.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../../lib/isRecord';
import { colors, Icon, Text } from '../../../../ui';
import { capitalizeFirstLetter } from '../prsProduct';
import { getBenefitColor } from './panelColors';
import { panelStyles } from './panelStyles';
import { TitledPanel } from './TitledPanel';
import { PRS_TEXTS } from '../prsTexts';

/** One entry of an older product's detailed ingredients. */
export type DetailedIngredient = { name?: string; categories?: string[]; benefits?: string[] };

export type IngredientsListProps = { ingredients: readonly unknown[] };

/**
 * The toggle appears only above this number: three entries show in full without a button, four
 * show three and a button.
 */
const COLLAPSED_COUNT = 3;

/**
 * An entry that is not a string becomes an empty text instead of being removed, so the others keep
 * their positions; shownBenefits depends on the index.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : '')) : []);

/** The categories as written, each "unknown" an empty place in the list. */
export function categoriesLine(categories: unknown): string {
  // Blanking instead of filtering keeps the comma: ['unknown', 'Humectant'] reads ", Humectant".
  // Only the lower-case spelling is blanked.
  return texts(categories)
    .map((category) => (category === 'unknown' ? '' : category))
    .join(', ');
}

/** The benefits shown: the first unless it is "unknown", each later one unless it is "Unknown". */
export function shownBenefits(benefits: unknown): string[] {
  // The index is the one in the unfiltered list. So ['unknown', 'Unknown', 'Soothing'] leaves only
  // Soothing, while ['Unknown', 'unknown'] keeps both, since neither spelling stands where it is
  // dropped.
  return texts(benefits).filter((benefit, index) => (index === 0 ? benefit !== 'unknown' : benefit !== 'Unknown'));
}

function IngredientItem({ ingredient }: { ingredient: Record<string, unknown> }) {
  const name = typeof ingredient.name === 'string' ? ingredient.name : '';
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.name}>{capitalizeFirstLetter(name)}</Text>
        <Text style={styles.categories}>{categoriesLine(ingredient.categories)}</Text>
      </View>
      <View style={styles.right}>
        {shownBenefits(ingredient.benefits).map((benefit, index) => (
          <Text key={`${benefit}-${index}`} style={[styles.benefit, { color: getBenefitColor(benefit) }]}>
            {benefit}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function IngredientsList({ ingredients }: IngredientsListProps) {
  const [expanded, setExpanded] = useState(false);
  // An entry that is no record becomes an empty one and still takes a row, so the length compared
  // with COLLAPSED_COUNT is that of the input.
  const entries = ingredients.map((entry) => (isRecord(entry) ? entry : {}));
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_COUNT);
  // Serves as both the visible text and the accessibility label, so a screen reader hears the same
  // words as the button shows.
  const label = expanded ? PRS_TEXTS.showLess : PRS_TEXTS.showMore;
  return (
    <TitledPanel title={PRS_TEXTS.ingredientsList} testID="prs-ingredients">
      {shown.map((ingredient, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={panelStyles.divider} /> : null}
          <IngredientItem ingredient={ingredient} />
        </Fragment>
      ))}
      {entries.length > COLLAPSED_COUNT ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded }} onPress={() => setExpanded(!expanded)} style={styles.toggle}>
          <Text style={styles.toggleText}>{label}</Text>
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={colors.text.secondary} />
        </Pressable>
      ) : null}
    </TitledPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
  name: { fontSize: 15, fontWeight: '700', color: colors.text.primary },
  categories: { fontSize: 13, color: colors.text.secondary, marginTop: 2 },
  benefit: { fontSize: 13, fontWeight: '600' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  toggleText: { fontSize: 14, fontWeight: '600', color: colors.text.secondary, marginRight: 4 },
});
