/*
 * Draws one product as a tappable card with a save heart, and supplies the cell renderer that puts
 * such cards into a list. The card derives its texts, chips, badge and image address from the
 * product through the shared card rules, while the heart takes its state from the saved-products
 * store by product id. A heart press goes to that store and the new face comes back through the
 * subscription, so the card itself holds no saved flag. The memo comparison decides when a card is
 * drawn again, so callers need to keep the press handler and cell style stable.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { productIdentity } from '../../../api/productIdentity';
import { getProductImageUrl } from '../../../api/productImages';
import type { Product } from '../../../api/discoveryTypes';
import {
  borderRadius,
  CachedImage,
  colors,
  fontSize,
  fontWeight,
  getScoreColor,
  Icon,
  rs,
  spacing,
  Text,
  textStyles,
} from '../../../ui';
import { loadSavedProducts, toggleSaveProduct, useIsProductSaved } from '../../../state/savedProducts';
import { cardBrand, cardImageId, cardLabel, cardName, computeSafetyFlags, computeTopBenefits, scoreBadgeText } from './cardRules';
import { CARD_IMAGE_SIZE, FLAG_LOOK } from './cardLook';
import { CHIP_TEXTS, GRID_TEXTS } from './gridTexts';

export type ProductCardCompactProps = {
  product: Product;
  /** The match score to show; null or absent: no badge. */
  score?: number | null;
  /**
   * Without it a tap on the card does nothing, though the heart still works.
   */
  onPress?: (product: Product) => void;
  /** The card's own box, e.g. a grid's cell: the card is the cell, with no wrapper around it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Less damping on the way out than on the way back, so the heart overshoots more as it grows than
 * as it settles.
 */
const HEART_OUT = { damping: 10 } as const;
const HEART_BACK = { damping: 15 } as const;
/**
 * Widens the touch area beyond the 32-point face by 10 points on each side, up to 52 across.
 */
const HEART_SLOP = 10;

/** The heart's face, springing once per press; the animated value exists only once the heart has been pressed. */
function BouncingFace({ bounces, testID, children }: { bounces: number; testID: string; children: ReactNode }) {
  const scale = useSharedValue(1);
  // Read inside the animated style, so the frames of the bounce change the view without a React
  // render for each.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // Runs on mount as well as on each new count. That matters for the first press, which is what
  // mounts this component: the count goes from 0 to 1 and the mount effect plays the bounce. Later
  // presses change the count and play it again.
  useEffect(() => {
    scale.set(withSequence(withSpring(1.3, HEART_OUT), withSpring(1, HEART_BACK)));
  }, [bounces, scale]);
  return (
    <Animated.View style={[styles.heartFace, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The save heart: follows the saved products' store, so a change made on any screen shows here. */
function SaveHeart({ productId }: { productId: string | undefined }) {
  const saved = useIsProductSaved(productId);
  // Counts presses and is not reset while the heart stays mounted. At 0 a plain view is drawn,
  // which spares a long grid one animated value per card; from 1 on the animated face stays in
  // place.
  const [bounces, setBounces] = useState(0);
  const onHeart = useCallback(() => {
    setBounces((count) => count + 1);
    // Not awaited: the face changes when the store reports the new state, not here. A product
    // without an id still bounces but saves nothing.
    if (productId !== undefined) void toggleSaveProduct(productId);
  }, [productId]);
  // Serves as both the icon's name and the face's test id, so the tests can read the saved state
  // from it.
  const face = saved ? 'heart' : 'heart-outline';
  const icon = <Icon name={face} size={18} color={saved ? colors.accent.primary : colors.text.secondary} />;
  return (
    <Pressable
      testID={`save-product-${productId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={GRID_TEXTS.saveProduct}
      accessibilityState={{ selected: saved }}
      aria-pressed={saved}
      hitSlop={HEART_SLOP}
      onPress={onHeart}
      style={styles.heart}
    >
      {bounces === 0 ? (
        <View style={styles.heartFace} testID={face}>
          {icon}
        </View>
      ) : (
        <BouncingFace bounces={bounces} testID={face}>
          {icon}
        </BouncingFace>
      )}
    </Pressable>
  );
}

function ProductCardCompactView({ product, score, onPress, style }: ProductCardCompactProps) {
  // A missing identity becomes undefined, the form the heart takes for "nothing to save"; the test
  // ids then end in an empty suffix.
  const id = productIdentity(product) ?? undefined;

  const imageId = cardImageId(product);
  // Keyed on the image id rather than the product, so a new product object with the same picture
  // keeps its address.
  const imageUrl = useMemo(() => getProductImageUrl(imageId, CARD_IMAGE_SIZE), [imageId]);
  const brand = useMemo(() => cardBrand(product), [product]);
  const name = useMemo(() => cardName(product), [product]);
  const benefits = useMemo(() => computeTopBenefits(product.ingredients_detailed), [product.ingredients_detailed]);
  const flags = useMemo(() => computeSafetyFlags(product), [product]);
  // Null when there is no score, which hides the badge; a score of 87.5 gives "88%". The colour is
  // taken from the raw score, not from this text.
  const badge = scoreBadgeText(score);

  // Joins the parts that exist, as in "88% match, GLOW CO, Barrier cream", or just "Plain" for a
  // product with only a name. An empty result falls back to the generic product text below.
  const label = cardLabel(badge, brand, name);
  // A given style replaces the default flex fill rather than adding to it, so a cell style must
  // bring its own sizing. The heart is a sibling of the card's button, not its child, so pressing
  // it does not open the product; coming last, it is also painted over the picture.
  return (
    <View style={[styles.card, style ?? styles.fill]} testID={`product-card-${id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || GRID_TEXTS.product}
        onPress={() => onPress?.(product)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          {imageUrl ? (
            <CachedImage uri={imageUrl} style={styles.image} fit="contain" recyclingKey={id} />
          ) : (
            <Icon name="cube-outline" size={40} color={colors.border.primary} />
          )}
          {badge !== null && <Text style={[styles.badge, { backgroundColor: getScoreColor(score) }]}>{badge}</Text>}
        </View>
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1}>
            {brand}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.separator} />
          {benefits.length > 0 && (
            <View style={styles.row}>
              {benefits.map((benefit) => (
                <Text key={benefit} style={[textStyles.chipText, styles.chip]}>
                  {CHIP_TEXTS[benefit]}
                </Text>
              ))}
            </View>
          )}
          {flags.length > 0 && (
            <View style={styles.row}>
              {flags.map((flag) => (
                <View key={flag} style={styles.flag}>
                  <Icon name={FLAG_LOOK[flag].icon} size={10} color={FLAG_LOOK[flag].color} />
                  <Text style={[styles.flagText, { color: FLAG_LOOK[flag].color }]}>{CHIP_TEXTS[flag]}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </Pressable>
      <SaveHeart productId={id} />
    </View>
  );
}

/**
 * Products are compared by identity, not by object, so a refetched list with equal ids and scores
 * redraws no card. It follows that a change to another product field under the same id does not
 * show by itself. Handler and style are compared by reference: an inline function or style array
 * from the caller would redraw the card every time. A field added to the props needs a line here
 * to take effect.
 */
const sameCard = (before: ProductCardCompactProps, after: ProductCardCompactProps) =>
  productIdentity(before.product) === productIdentity(after.product) &&
  before.score === after.score &&
  before.onPress === after.onPress &&
  before.style === after.style;

/** A product of the two-column grids: picture with match badge, brand, name, benefits, flags and a save heart. */
export const ProductCardCompact = memo(ProductCardCompactView, sameCard);

/**
 * The badge and heart are positioned absolutely, so neither shifts the picture or texts. The name
 * keeps a minimum height, which holds the rule and chips below it in place when a name is short.
 * The heart's face is a circle because its radius is half its 32-point side.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.primary,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  body: { flex: 1 },
  pressed: { opacity: 0.85 },
  picture: {
    aspectRatio: 1,
    backgroundColor: colors.background.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '90%', height: '90%' },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    color: '#FFFFFF',
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
  },
  texts: { padding: spacing.sm, gap: 2 },
  brand: { color: colors.text.secondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  name: { color: colors.text.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold, minHeight: rs(36) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.secondary, marginVertical: spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: 2 },
  // The benefit chip's look, drawn by its text alone.
  chip: {
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.chip.benefit.border,
    backgroundColor: colors.chip.benefit.background,
    color: colors.chip.benefit.text,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
  },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  flagText: { fontSize: fontSize.xs },
  heart: { position: 'absolute', top: spacing.xs, right: spacing.xs },
  heartFace: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surface.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A grid's cell renderer: each product in a cell of `cellStyle`, its score from its `matchScore`.
 * The saved ids are read as the grid mounts, so its cards draw with their hearts right the first time.
 */
export function useCompactCells<T extends Product>(onPress: (product: Product) => void, cellStyle: StyleProp<ViewStyle>): ListRenderItem<T> {
  // The empty dependency list starts the read once per mount, whichever products arrive later.
  useEffect(loadSavedProducts, []);
  // The renderer keeps its identity until the handler or cell style changes, and passes both
  // through untouched, which is what lets the cards' memo comparison hold. Callers should
  // therefore memoize the two arguments.
  return useCallback<ListRenderItem<T>>(
    ({ item }) => <ProductCardCompact product={item} score={item.matchScore} onPress={onPress} style={cellStyle} />,
    [cellStyle, onPress],
  );
}
