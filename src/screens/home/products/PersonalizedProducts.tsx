/*
 * Shows the home screen's product section in one of three forms: a spinner while loading, a single
 * panel leading to the collection when there is nothing to show, or a row of cards. What to show
 * comes from usePersonalizedProducts; the component itself only picks the form and the heading.
 * Presses go back to the parent, a card's with its entry and the others through onViewAll.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { borderRadius, colors, FadeInDown, fontSize, fontWeight, Icon, rs, spacing, Spinner, Text } from '../../../ui';
import type { ProductEntry } from './matchedProducts';
import { ProductCard } from './ProductCard';
import { usePersonalizedProducts } from './usePersonalizedProducts';
import { PRODUCTS_TEXTS, MATCHES_TITLE, DISCOVER_TITLE } from './productsTexts';
import { productIdentity } from '../../../api/productIdentity';

export type PersonalizedProductsProps = {
  /** Opens a product's detail with the score the list shows. */
  onOpenProduct: (entry: ProductEntry) => void;
  /**
   * Called by the "See All" link and also by the panel shown when the list is empty.
   */
  onViewAll: () => void;
};

/**
 * The index keeps keys unique when entries share an identity or have none: two without one at
 * places 0 and 3 become "product-0" and "product-3". As the place is part of the key, moving an
 * entry remounts its card, while a score changed in place keeps it.
 */
const keyOf = (entry: ProductEntry, index: number) => `${productIdentity(entry) ?? 'product'}-${index}`;

/** Up to six products for this user, best matches first, in a row that scrolls sideways. */
export function PersonalizedProducts({ onOpenProduct, onViewAll }: PersonalizedProductsProps) {
  const { entries, hasMatches, loading } = usePersonalizedProducts();

  // Tested before the length, so an empty list is taken as "nothing to show" only after loading
  // has ended. The root here is a View and in the other two forms a FadeInDown, so React mounts
  // the content afresh when loading finishes.
  if (loading) {
    return (
      <View testID="personalized-products" style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header">
          {MATCHES_TITLE}
        </Text>
        <View style={[styles.panel, styles.loadingPanel]}>
          <Spinner size="small" color={colors.accent.primary} label={PRODUCTS_TEXTS.findingYourMatchesLabel} />
          <Text style={styles.panelText}>{PRODUCTS_TEXTS.findingYourMatches}</Text>
        </View>
      </View>
    );
  }

  // Emptiness outweighs hasMatches. loadMatchedProducts can return hasMatches true with no
  // entries, for instance for a complete profile when none of the listed products has an id, and
  // the section then still shows DISCOVER_TITLE.
  if (entries.length === 0) {
    return (
      <FadeInDown delay={300} style={styles.section}>
        <View testID="personalized-products">
          <Text style={styles.heading} accessibilityRole="header">
            {DISCOVER_TITLE}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PRODUCTS_TEXTS.exploreOurCollection}
            onPress={onViewAll}
            style={({ pressed }) => [styles.panel, styles.emptyPanel, pressed && styles.pressed]}
          >
            <Icon name="sparkles" size={rs(28)} color={colors.accent.primary} />
            <Text style={styles.emptyTitle}>{PRODUCTS_TEXTS.exploreOurCollection}</Text>
            <Text style={styles.panelText}>{PRODUCTS_TEXTS.browseProductsMatchedTo}</Text>
          </Pressable>
        </View>
      </FadeInDown>
    );
  }

  // hasMatches says that the entries are server matches or that the profile was complete enough to
  // score, not that a card has a score. If every score request fails for a complete profile, the
  // matches heading stands over cards without badges, and the hint about completing the profile
  // stays hidden.
  return (
    <FadeInDown delay={300} style={styles.section}>
      <View testID="personalized-products">
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            {hasMatches ? MATCHES_TITLE : DISCOVER_TITLE}
          </Text>
          <Pressable accessibilityRole="link" accessibilityLabel={PRODUCTS_TEXTS.seeAll} onPress={onViewAll} hitSlop={8}>
            <Text style={styles.seeAll}>{PRODUCTS_TEXTS.seeAll}</Text>
          </Pressable>
        </View>
        {!hasMatches && (
          <View style={styles.hint}>
            <Icon name="lock-closed-outline" size={rs(14)} color={colors.text.secondary} />
            <Text style={styles.hintText}>{PRODUCTS_TEXTS.completeYourSkinProfile}</Text>
          </View>
        )}
        {/* At most six cards: a plain row, nothing to virtualise. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {entries.map((entry, index) => (
            <ProductCard key={keyOf(entry, index)} entry={entry} onPress={onOpenProduct} />
          ))}
        </ScrollView>
      </View>
    </FadeInDown>
  );
}

/**
 * In the two faded forms the section has a single child, so its gap separates nothing there; the
 * space below the heading, link and hint comes from their own marginBottom.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold, marginBottom: spacing.md },
  seeAll: { color: colors.accent.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold, marginBottom: spacing.md },
  panel: {
    borderWidth: 1,
    borderColor: colors.border.primary,
    borderRadius: borderRadius.xl,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
  },
  loadingPanel: { flexDirection: 'row', justifyContent: 'center' },
  emptyPanel: { backgroundColor: colors.surface.primary },
  pressed: { opacity: 0.85 },
  panelText: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
  emptyTitle: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.md },
  hintText: { flex: 1, color: colors.text.secondary, fontSize: fontSize.sm },
  row: { gap: spacing.md, paddingRight: spacing.base },
});
