/*
 * Draws a horizontally scrolling radio group of category pills whose checked state is driven
 * wholly by the host. The host's selected id comes down and is compared with each pill's id; a tap
 * sends the pill's own id back up, and the row looks the same until the host passes a new selected
 * id. The pills are memoised and their other props stay equal between renders, so a new selection
 * redraws just the pill that loses the check and the one that gains it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing, Text } from '../../ui';
import { ALL_CATEGORY, CATEGORIES, type ProductCategory } from './productCategories';
import { DISCOVERY_TEXTS } from './discoveryTexts';

export type CategoryTabsProps = {
  /**
   * An id that no shown pill has leaves the whole row unchecked, as with the id of ALL_CATEGORY
   * while showAllOption is false.
   */
  selectedCategory: string;
  /**
   * Called on each tap, also on the pill that is already selected.
   */
  onCategoryChange: (categoryId: string) => void;
  showAllOption?: boolean;
};

type PillProps = {
  category: ProductCategory;
  selected: boolean;
  onPress: (categoryId: string) => void;
};

const CategoryPill = memo(function CategoryPill({ category, selected, onPress }: PillProps) {
  return (
    <Pressable
      testID={`category-pill-${category.id}`}
      accessibilityRole="radio"
      accessibilityLabel={category.name}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={() => onPress(category.id)}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]} numberOfLines={1}>
        {category.name}
      </Text>
    </Pressable>
  );
});

/**
 * The row of category pills over the Discovery grid. It keeps no selection of
 * its own, and one tap handler for its whole life that reads the host's
 * latest, so a new host handler redraws no pill.
 */
export function CategoryTabs({ selectedCategory, onCategoryChange, showAllOption = true }: CategoryTabsProps) {
  const latest = useRef(onCategoryChange);
  // With no dependency list this runs after every committed render, so a tap reaches the handler
  // of the latest one.
  useEffect(() => {
    latest.current = onCategoryChange;
  });
  // The ref is read at tap time, which is why the empty dependency list is enough; handing
  // onCategoryChange itself to the pills would undo their memo whenever the host makes a new
  // function.
  const onPress = useCallback((categoryId: string) => latest.current(categoryId), []);
  // The array may be new on each render, but the category objects in it are the same ones, so the
  // memoised pills still compare as equal.
  const pills = showAllOption ? [ALL_CATEGORY, ...CATEGORIES] : CATEGORIES;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={DISCOVERY_TEXTS.productCategories}
    >
      {pills.map((category) => (
        <CategoryPill key={category.id} category={category} selected={category.id === selectedCategory} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
  pill: {
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1.5,
  },
  pillSelected: { backgroundColor: colors.accent.primary, borderColor: colors.accent.primary },
  pillIdle: { backgroundColor: colors.background.secondary, borderColor: colors.border.secondary },
  label: { fontSize: fontSize.md },
  labelSelected: { color: colors.text.inverse, fontWeight: fontWeight.bold },
  labelIdle: { color: colors.text.secondary, fontWeight: fontWeight.medium },
});
