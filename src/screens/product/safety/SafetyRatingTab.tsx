/*
 * Shows what a product's data says about its safety: a scorecard, concerns, description,
 * ingredients and usage, each section left out when it has nothing to show. A snapshot passed by
 * the caller is used as it is, otherwise one is generated from the product, and a failure there
 * costs only the parts that need it. Raw fields go through the readers in `ingredientRules` first,
 * since they may arrive as a text, a list or something else. The ingredient section keeps its own
 * filter and open row, apart from the rest of the tab.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { generateProductSnapshot, type ProductSnapshot } from '../../productSnapshot';
import { colors, Entrance, fontWeight, Icon, rs, Text } from '../../../ui';
import { IngredientRow } from './IngredientRow';
import { countIngredients, filterIngredients, ingredientsOf, textsOf, usageTextOf, type IngredientFilter } from './ingredientRules';
import { ProductScorecard } from './ProductScorecard';
import { safetyStyles } from './safetyStyles';
import { SAFETY_TEXTS } from './safetyTexts';

/**
 * Names shown under one concern before the rest are summed up as a number.
 */
const SHOWN_CONCERN_NAMES = 4;

/**
 * `product` may be missing, in which case the tab renders nothing. Leaving `snapshot` out asks the
 * tab to generate one.
 */
type Props = { product: Product | null | undefined; snapshot?: ProductSnapshot };

/**
 * Picks the snapshot to show. A passed one wins even when its lists are empty, so an empty
 * snapshot is not replaced by a generated one.
 */
function snapshotFor(product: Product, passed: ProductSnapshot | undefined): ProductSnapshot | null {
  if (passed) return passed;
  try {
    return generateProductSnapshot(product);
  } catch {
    // This runs during render, so an error let through would take down the whole tab. With null
    // the description, ingredients and usage still show.
    return null;
  }
}

/**
 * Expects at least one concern, which the caller checks, because the title is drawn regardless.
 * Labels serve as keys and so need to differ from one another.
 */
function ConcernsSection({ concerns }: { concerns: ProductSnapshot['concerns'] }) {
  return (
    <View style={[safetyStyles.section, styles.concerns]}>
      <View style={safetyStyles.titleRow}>
        <Icon name="alert-circle" size={rs(16)} color={colors.semantic.error} />
        <Text style={[safetyStyles.title, { color: colors.chip.danger.text }]}>{SAFETY_TEXTS.ingredientConcerns}</Text>
      </View>
      {concerns.map((concern) => {
        // Five names give 5 - 4 = 1 and the text "+1 more". Four give 0 and two give -2, so the
        // text is drawn only above zero.
        const beyond = concern.ingredients.length - SHOWN_CONCERN_NAMES;
        return (
          <View key={concern.label} style={styles.concern}>
            <View style={styles.concernHeader}>
              <Icon name="close-circle" size={rs(14)} color={colors.semantic.error} />
              <Text style={[styles.concernLabel]}>{concern.label}</Text>
            </View>
            <View style={safetyStyles.chips}>
              {concern.ingredients.slice(0, SHOWN_CONCERN_NAMES).map((name, index) => (
                <View key={`${name}-${index}`} style={[safetyStyles.chip, styles.concernChip]}>
                  <Text style={[safetyStyles.chipText, { color: colors.chip.danger.text }]}>{name}</Text>
                </View>
              ))}
              {beyond > 0 ? <Text style={styles.more}>{SAFETY_TEXTS.more(beyond)}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Ties each filter to the field of the counts shown on its button. The ids are the categories that
 * `filterIngredients` compares with, apart from "all", so neutral ingredients are listed only
 * under "all".
 */
const FILTERS: readonly { id: IngredientFilter; label: string; count: 'total' | 'good' | 'bad' }[] = [
  { id: 'all', label: SAFETY_TEXTS.filterAll, count: 'total' },
  { id: 'good', label: SAFETY_TEXTS.filterBeneficial, count: 'good' },
  { id: 'bad', label: SAFETY_TEXTS.filterConcerns, count: 'bad' },
];

/**
 * Lists the ingredients with filter buttons. The numbers on the buttons come from the full list,
 * not the filtered one, so they stay the same while the user switches filters.
 */
function IngredientsSection({ product }: { product: Product }) {
  // Keeps the same array until the field itself changes, which the counts and the filtered list
  // below rely on to avoid being worked out again.
  const ingredients = useMemo(() => ingredientsOf(product.ingredients_detailed), [product.ingredients_detailed]);
  const counts = useMemo(() => countIngredients(ingredients), [ingredients]);
  const [filter, setFilter] = useState<IngredientFilter>('all');
  // Holds the name of the open ingredient, not its position, so it survives a filter change and
  // opens all rows of that name together. Null means none is open, and the rows test for it first
  // so that an ingredient whose name is null does not read as open.
  const [expanded, setExpanded] = useState<string | null>(null);
  const shown = useMemo(() => filterIngredients(ingredients, filter), [ingredients, filter]);
  // Pressing the open name closes it, and pressing another replaces it. The updater form reads the
  // current state, so the callback needs no dependencies and stays the same between renders.
  const toggle = useCallback((name: string) => setExpanded((open) => (open === name ? null : name)), []);

  // Comes after the hooks, which must run in the same order on each render. It tests the full
  // list, so a filter that matches nothing still leaves the buttons on screen to switch back.
  if (ingredients.length === 0) return null;
  return (
    <View style={safetyStyles.section} testID="product-ingredients">
      <View style={[safetyStyles.titleRow, styles.spread]}>
        <Text style={safetyStyles.title}>{SAFETY_TEXTS.ingredients}</Text>
        <Text style={styles.total}>{SAFETY_TEXTS.total(counts.total)}</Text>
      </View>
      <View style={styles.filters}>
        {FILTERS.map((entry) => {
          const active = entry.id === filter;
          const label = `${entry.label} (${counts[entry.count]})`;
          return (
            <Pressable
              key={entry.id}
              role="button"
              accessibilityLabel={label}
              aria-pressed={active}
              accessibilityState={{ selected: active }}
              onPress={() => setFilter(entry.id)}
              style={[styles.filter, active ? styles.filterActive : null]}
            >
              <Text style={[styles.filterText, active ? styles.filterTextActive : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown.map((ingredient, index) => (
        <IngredientRow
          key={`${ingredient.name}-${index}`}
          ingredient={ingredient}
          expanded={expanded !== null && ingredient.name === expanded}
          onToggle={toggle}
        />
      ))}
    </View>
  );
}

/** A titled paragraph of the product's own words. */
function TextSection({ title, body }: { title: string; body: string }) {
  return (
    <View style={safetyStyles.section}>
      <Text style={[safetyStyles.title, styles.sectionTitle]}>{title}</Text>
      <Text style={safetyStyles.body}>{body}</Text>
    </View>
  );
}

/**
 * Puts the sections in order and decides which of them show. The tags are a fallback: they appear
 * under "Best For" only when the snapshot in use has neither benefits nor attributes.
 */
function SafetyRatingTabView({ product, snapshot }: Props) {
  // Called before the early return to keep the hook order fixed. The snapshot is generated again
  // only when the product or the passed snapshot is a different object.
  const inUse = useMemo(() => (product ? snapshotFor(product, snapshot) : null), [product, snapshot]);
  if (!product) return null;
  const benefits = inUse?.benefits ?? [];
  const attributes = inUse?.attributes ?? [];
  const tags = textsOf(product.tags);
  // A record such as `{ frequency: 'Twice daily' }` gives "Twice daily", while `{ directions:
  // 'Rub' }` gives null and the section is left out.
  const usage = usageTextOf(product.usage_instructions);
  // The type is checked at run time as well, and an empty text becomes null so that no title
  // stands above an empty paragraph.
  const description = typeof product.description === 'string' && product.description !== '' ? product.description : null;
  return (
    <Entrance duration={300} delay={100} from={{ y: 20 }}>
      <ProductScorecard benefits={benefits} attributes={attributes} />
      {benefits.length === 0 && attributes.length === 0 && tags.length > 0 ? (
        <View style={safetyStyles.section}>
          <Text style={[safetyStyles.title, styles.sectionTitle]}>{SAFETY_TEXTS.bestFor}</Text>
          <View style={safetyStyles.chips}>
            {tags.map((tag) => (
              <View key={tag} style={[safetyStyles.chip, styles.tagChip]}>
                <Text style={safetyStyles.chipText}>{tag}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {inUse && inUse.concerns.length > 0 ? <ConcernsSection concerns={inUse.concerns} /> : null}
      {description !== null ? <TextSection title={SAFETY_TEXTS.about} body={description} /> : null}
      <IngredientsSection product={product} />
      {usage !== null ? <TextSection title={SAFETY_TEXTS.howToUse} body={usage} /> : null}
      <View style={styles.end} />
    </Entrance>
  );
}

/**
 * Skips a render when both props are the same objects as before, so a caller that builds a new
 * snapshot each time loses the benefit.
 */
export const SafetyRatingTab = memo(SafetyRatingTabView);

const styles = StyleSheet.create({
  sectionTitle: { marginBottom: rs(10) },
  concerns: { backgroundColor: colors.chip.danger.background, borderColor: colors.chip.danger.border },
  concern: { marginTop: rs(6), gap: rs(6) },
  concernHeader: { flexDirection: 'row', alignItems: 'center', gap: rs(6) },
  concernLabel: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.semantic.error },
  concernChip: { backgroundColor: colors.background.secondary, borderColor: colors.chip.danger.border },
  more: { fontSize: rs(12), color: colors.chip.danger.text, alignSelf: 'center' },
  tagChip: { backgroundColor: colors.background.tertiary, borderColor: colors.border.primary },
  spread: { justifyContent: 'space-between' },
  total: { fontSize: rs(12), color: colors.text.secondary },
  filters: { flexDirection: 'row', gap: rs(8), marginBottom: rs(4) },
  filter: {
    paddingHorizontal: rs(12),
    paddingVertical: rs(6),
    borderRadius: rs(14),
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.background.secondary,
  },
  filterActive: { backgroundColor: colors.accent.secondary, borderColor: colors.accent.secondary },
  filterText: { fontSize: rs(12), color: colors.text.primary },
  filterTextActive: { color: colors.text.inverse, fontWeight: fontWeight.semibold },
  end: { height: rs(40) },
});
