/*
 * Holds the visual pieces of the shelf screen: header, empty state, category pills and product
 * card. They keep no shelf data; entries, counts and the selection come in as props, and taps go
 * out through callbacks carrying an id or the whole entry. The pills and the cards are memoised,
 * so the identity of the props they are given decides what redraws. One style sheet at the end
 * serves them all, and part of it is handed to ProductTile as the look of a card.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import {
  borderRadius,
  colors,
  Entrance,
  ENTRANCE_TRAVEL,
  fontSize,
  fontWeight,
  Icon,
  ProductTile,
  rs,
  shadows,
  spacing,
  Text,
  textStyles,
  type IconName,
  type ProductTileLook,
} from '../../../ui';
import { pillStyles } from '../pillStyles';
import type { ShelfCategory } from './shelfCategories';
import type { ShelfEntry } from './shelfItems';
import { SHELF_TEXTS } from './shelfTexts';

/**
 * The badge is left out both for null, which the screen passes while loading, and for 0, so no
 * number shows until there is a product to count.
 */
export function ShelfHeader({ count, onBack }: { count: number | null; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={SHELF_TEXTS.goBack} onPress={onBack} hitSlop={12} style={styles.back}>
        <Icon name="arrow-back" size={rs(24)} color={colors.text.primary} />
      </Pressable>
      <Text style={textStyles.h3} role="heading" aria-level={1}>
        {SHELF_TEXTS.title}
      </Text>
      {count !== null && count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Positions are percentages of the area the backdrop fills, so the icons spread with its size. The
 * icon name doubles as the React key, so an icon may appear only once in this table.
 */
const BACKDROP: readonly { icon: IconName; top: `${number}%`; left: `${number}%` }[] = [
  { icon: 'flask-outline', top: '8%', left: '10%' },
  { icon: 'water-outline', top: '14%', left: '78%' },
  { icon: 'sunny-outline', top: '62%', left: '6%' },
  { icon: 'leaf-outline', top: '70%', left: '82%' },
];

export function ShelfBackdrop() {
  // With pointerEvents "none" the layer takes no touches, so it cannot block the add button it
  // shares its area with.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {BACKDROP.map(({ icon, top, left }) => (
        <View key={icon} style={[styles.backdropIcon, { top, left }]}>
          <Icon name={icon} size={rs(40)} color={colors.border.secondary} />
        </View>
      ))}
    </View>
  );
}

/**
 * The backdrop comes first among the children so that the icon, the texts and the button are drawn
 * over it. Its absolute fill refers to this container, whose minimum height gives the percentage
 * positions room even though the content is short.
 */
export function ShelfEmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <Entrance duration={500} from={{ scale: 0.9 }} style={styles.empty}>
      <ShelfBackdrop />
      <View style={styles.emptyIcon}>
        <Icon name="layers" size={rs(40)} color={colors.accent.primary} />
      </View>
      <Text style={textStyles.h3} role="heading" aria-level={2}>
        {SHELF_TEXTS.emptyTitle}
      </Text>
      <Text style={styles.emptyText}>{`${SHELF_TEXTS.emptyLine1}\n${SHELF_TEXTS.emptyLine2}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={SHELF_TEXTS.addYour} onPress={onAdd} style={pillStyles.pill}>
        <Icon name="add" size={rs(18)} color={colors.text.inverse} />
        <Text style={pillStyles.label}>{SHELF_TEXTS.addYour}</Text>
      </Pressable>
      <View style={styles.hint}>
        <View style={styles.hintDot} />
        <Text style={styles.hintText}>{SHELF_TEXTS.hint}</Text>
      </View>
    </Entrance>
  );
}

/**
 * count is the number of products in the category, and it is also spoken in the label, as in
 * "Toner, 2".
 */
type PillProps = { category: ShelfCategory; count: number; selected: boolean; onSelect: (id: string) => void };

/**
 * The comparison leaves onSelect out, so a pill may go on using the handler from an earlier
 * render; whoever draws it must pass one that stays valid. Categories are compared by identity,
 * which works because visiblePills passes on the rows of SHELF_CATEGORIES themselves. Going from
 * All to Toner therefore redraws those two pills and leaves the others alone.
 */
const Pill = memo(
  function Pill({ category, count, selected, onSelect }: PillProps) {
    return (
      <Pressable
        role="radio"
        aria-checked={selected}
        accessibilityLabel={`${category.name}, ${count}`}
        onPress={() => onSelect(category.id)}
        style={[styles.pill, selected && styles.pillSelected]}
      >
        <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{category.name}</Text>
        <Text style={[styles.pillCount, selected && styles.pillTextSelected]}>{String(count)}</Text>
      </Pressable>
    );
  },
  // A pill redraws only when its selection or its category changes; the handler is read through a ref.
  (before, after) => before.selected === after.selected && before.category === after.category && before.count === after.count,
);

/**
 * Draws the pills in the order given and marks the one whose id equals selected. The pills receive
 * one handler that lasts as long as this component, and that handler looks up the newest onSelect
 * at the moment of the tap.
 */
export function ShelfCategoryPills({
  pills,
  selected,
  onSelect,
}: {
  pills: readonly { category: ShelfCategory; count: number }[];
  selected: string;
  onSelect: (id: string) => void;
}) {
  const latest = useRef(onSelect);
  // Runs after a render with a new onSelect. Without it the pills would go on calling the handler
  // from the first render.
  useEffect(() => {
    latest.current = onSelect;
  }, [onSelect]);
  // The state initialiser runs once, so this function keeps its identity. It reads the ref when
  // called, not when created, which is what lets Pill ignore changes of the handler.
  const [stable] = useState(() => (id: string) => latest.current(id));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills} role="radiogroup" aria-label={SHELF_TEXTS.categories}>
      {pills.map(({ category, count }) => (
        <Pill key={category.id} category={category} count={count} selected={category.id === selected} onSelect={stable} />
      ))}
    </ScrollView>
  );
}

/**
 * Raises the first letter of each word and leaves the rest as it is: "sheet mask" becomes "Sheet
 * Mask", and "SERUM" stays "SERUM". Only the shown text changes; the categories match on the type
 * as it was sent.
 */
function titleCase(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/**
 * index is the card's place in the filtered list and sets its entrance delay. onRemove takes the
 * stored id, while onOpen takes the whole entry because the record itself is handed to the detail
 * screen.
 */
type CardProps = { entry: ShelfEntry; index: number; onOpen: (entry: ShelfEntry) => void; onRemove: (id: string) => void };

/**
 * Redraws when the entry, the index or a handler changes identity. Removing a card moves the ones
 * after it up by one, so these redraw for their new index while the ones before it do not.
 */
export const ShelfProductCard = memo(function ShelfProductCard({ entry, index, onOpen, onRemove }: CardProps) {
  const { product } = entry;
  // The || takes the fallback for an empty name as well as a missing one. The remove button's
  // label uses the same result, so it names the product the way the card does.
  const name = product.product_name || SHELF_TEXTS.product;
  // A type that is missing, empty or not a string becomes null, and the card is then drawn without
  // the chip.
  const type = typeof product.product_type === 'string' && product.product_type !== '' ? titleCase(product.product_type) : null;
  // Cards come in 80 ms apart: the first at once, the third (index 2) after 160 ms. Removal passes
  // entry.shelfId and not product.id, because fetched details are spread over the record and may
  // bring an id of their own, while the stored list is filtered by the stored one.
  return (
    <Entrance duration={400} delay={index * 80} from={{ y: -ENTRANCE_TRAVEL }}>
      <ProductTile
        variant="row"
        picture={{ uri: getProductImageUrl(product.image_identifier), placeholderSize: rs(28) }}
        brand={product.brand || product.brand_name || SHELF_TEXTS.brand}
        name={name}
        details={
          type ? (
            <View style={styles.type}>
              <Text style={styles.typeText}>{type}</Text>
            </View>
          ) : null
        }
        spokenExtras={[type]}
        trailing={<Icon name="chevron-forward" size={rs(18)} color={colors.text.secondary} />}
        onPress={() => onOpen(entry)}
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SHELF_TEXTS.removeProduct(name)}
            onPress={() => onRemove(entry.shelfId)}
            hitSlop={10}
            style={styles.remove}
          >
            <Icon name="close-circle" size={rs(22)} color={colors.text.secondary} />
          </Pressable>
        }
        look={CARD_LOOK}
      />
    </Entrance>
  );
});

/**
 * The round shapes have a radius of half their side: 44 for the 88 icon disc, 3 for the 6 dot. A
 * change of size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.base },
  back: { padding: spacing.xs },
  badge: { minWidth: rs(24), paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, backgroundColor: colors.accent.primary, alignItems: 'center' },
  badgeText: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: colors.text.inverse },
  backdropIcon: { position: 'absolute', opacity: 0.6 },
  empty: { alignItems: 'center', gap: spacing.base, paddingHorizontal: spacing.xl, paddingVertical: spacing['3xl'], minHeight: rs(520), justifyContent: 'center' },
  emptyIcon: { width: rs(88), height: rs(88), borderRadius: rs(44), backgroundColor: colors.background.tertiary, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...textStyles.body, textAlign: 'center', color: colors.text.secondary },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  hintDot: { width: rs(6), height: rs(6), borderRadius: rs(3), backgroundColor: colors.accent.secondary },
  hintText: { fontSize: fontSize.sm, color: colors.text.secondary },
  pills: { gap: spacing.sm, paddingVertical: spacing.sm },
  pill: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border.primary,
    backgroundColor: colors.background.secondary,
  },
  pillSelected: { backgroundColor: colors.text.primary, borderColor: colors.text.primary },
  pillText: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text.primary },
  pillCount: { fontSize: fontSize.md, color: colors.text.secondary },
  pillTextSelected: { color: colors.text.inverse },
  card: { borderRadius: borderRadius.lg, backgroundColor: colors.background.secondary, ...shadows.subtle },
  cardMain: { flex: 1, gap: spacing.md, padding: spacing.md },
  picture: { width: rs(64), height: rs(64), borderRadius: borderRadius.md, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  brand: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.text.secondary, textTransform: 'uppercase' },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.medium, color: colors.text.primary },
  type: { alignSelf: 'flex-start', marginTop: 2, paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, backgroundColor: colors.chip.benefit.background },
  typeText: { fontSize: fontSize.xs, color: colors.chip.benefit.text },
  remove: { padding: spacing.md },
});

/**
 * Built once at module level so that the cards share one object instead of passing ProductTile a
 * new one on each render. It has to stand below styles, which it reads at once; ShelfProductCard
 * can stand above it because it reads it only when rendering.
 */
const CARD_LOOK: ProductTileLook = { card: styles.card, body: styles.cardMain, picture: styles.picture, image: styles.image, brand: styles.brand, name: styles.name };
