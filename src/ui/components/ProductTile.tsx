import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CachedImage } from '../CachedImage';
import { borderRadius, spacing } from '../commonStyles';
import { Icon } from '../icons';
import { Text } from '../Text';
import { colors, rs } from '../theme';
import { fontSize, fontWeight } from '../typography';
import { PRODUCT_TILE_TEXTS } from './productTileTexts';

/**
 * The three layouts of a product: a `cell` (picture on top, badge over its corner), a `row`
 * (picture at the left, badge under the name) and a `chip` (a small picture and one line each, not pressable).
 */
export type ProductTileVariant = 'cell' | 'row' | 'chip';

export type ProductTileBadge = {
  /** The score as it is shown, before the percent sign. */
  score: number | string;
  /** Also draws the word after the percent sign ("88% match"); the spoken name always has it. */
  worded?: boolean;
  color: string;
  /** `solid`: white text on the colour; `tint`: text in the colour on the colour at alpha 0x20. */
  fill: 'solid' | 'tint';
  /** A cell's badge sits at the picture's top left unless it asks for the right. */
  corner?: 'left' | 'right';
};

export type ProductTilePicture = {
  uri: string | null;
  fit?: 'contain' | 'cover';
  transitionMs?: number;
  recyclingKey?: string;
  onLoadEnd?: () => void;
  /** Shown in place of the picture without an address; a box icon of `placeholderSize` otherwise. */
  missing?: ReactNode;
  placeholderSize?: number;
  placeholderColor?: string;
};

/** Each card's own sizes and colours over the variant's layout. */
export type ProductTileLook = Partial<{
  card: StyleProp<ViewStyle>;
  body: StyleProp<ViewStyle>;
  picture: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  texts: StyleProp<ViewStyle>;
  brand: StyleProp<TextStyle>;
  name: StyleProp<TextStyle>;
  badge: StyleProp<ViewStyle>;
  badgeText: StyleProp<TextStyle>;
  buy: StyleProp<ViewStyle>;
  buyText: StyleProp<TextStyle>;
  buyIconSize: number;
}>;

export type ProductTileProps = {
  variant: ProductTileVariant;
  picture: ProductTilePicture;
  /** The brand line as shown (callers decide its fallback and capitals). */
  brand: string;
  name: string;
  /** The name's lines at most: two, one in a chip. */
  nameLines?: number;
  badge?: ProductTileBadge | null;
  /** The whole tile's press (not the accessory's nor the buy link's); a chip has none. */
  onPress?: () => void;
  /** The shop's link beside the press target; its tap opens only the shop. Null: none for this product. */
  onBuy?: (() => void) | null;
  /** Drawn under the name inside the press target (benefits, flags, a type badge). */
  details?: ReactNode;
  /** Drawn at the end of the press target (a chevron, "See details"). */
  trailing?: ReactNode;
  /** What `details` and `trailing` say, spoken after the badge in that order. */
  spokenExtras?: readonly (string | null | undefined)[];
  /** Drawn over the picture (a loading spinner). */
  overPicture?: ReactNode;
  /** Beside the press target, outside it (a save heart, a remove button). */
  accessory?: ReactNode;
  look?: ProductTileLook;
  testID?: string;
  badgeTestID?: string;
};

const spokenBadge = (badge: ProductTileBadge) => PRODUCT_TILE_TEXTS.match(badge.score);

/**
 * The spoken name of a tile's press target: its texts in the order they are seen, the
 * badge read as its match ("88% match") so the number is never heard alone.
 */
export function productTileLabel(
  variant: ProductTileVariant,
  brand: string,
  name: string,
  badge: ProductTileBadge | null | undefined,
  extras: readonly (string | null | undefined)[] = [],
): string {
  const said = badge ? spokenBadge(badge) : null;
  const parts = variant === 'cell' ? [said, brand, name, ...extras] : [brand, name, said, ...extras];
  return parts.filter(Boolean).join(', ');
}

// The parts below are plain functions, not components: a grid draws a thousand tiles, and each part
// as a component of its own would add its bookkeeping to every one of them.
function badgeView(badge: ProductTileBadge, variant: ProductTileVariant, look: ProductTileLook, testID: string | undefined) {
  const solid = badge.fill === 'solid';
  const text = badge.worded ? PRODUCT_TILE_TEXTS.match(badge.score) : `${badge.score}%`;
  return (
    <View
      testID={testID}
      style={[variant === 'cell' ? [styles.cornerBadge, badge.corner === 'right' ? styles.right : styles.left] : styles.inlineBadge, { backgroundColor: solid ? badge.color : `${badge.color}20` }, look.badge]}
    >
      <Text style={[styles.badgeText, solid ? styles.solidText : { color: badge.color }, look.badgeText]}>{text}</Text>
    </View>
  );
}

function pictureView(picture: ProductTilePicture, look: ProductTileLook) {
  if (picture.uri === null) {
    return picture.missing ?? <Icon name="cube-outline" size={picture.placeholderSize ?? rs(32)} color={picture.placeholderColor ?? colors.border.primary} />;
  }
  return (
    <CachedImage
      uri={picture.uri}
      style={look.image ?? styles.image}
      fit={picture.fit ?? 'contain'}
      transitionMs={picture.transitionMs}
      recyclingKey={picture.recyclingKey}
      onLoadEnd={picture.onLoadEnd}
    />
  );
}

function buyLink(name: string, onBuy: () => void, look: ProductTileLook) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={PRODUCT_TILE_TEXTS.buyProduct(name)} onPress={onBuy} style={[styles.buy, look.buy]} hitSlop={6}>
      <Icon name="cart-outline" size={look.buyIconSize ?? rs(14)} color={colors.text.inverse} />
      <Text style={[styles.buyText, look.buyText]}>{PRODUCT_TILE_TEXTS.buy}</Text>
    </Pressable>
  );
}

const NO_LOOK: ProductTileLook = {};

/**
 * One product as every list draws it: picture, brand, name, match badge and shop link, with one
 * spoken name. It fetches nothing: what it shows and what its presses do come from its props.
 * A tile without an accessory and never a shop link is its press target alone, so a list cell costs no extra view.
 */
export function ProductTile({
  variant,
  picture,
  brand,
  name,
  nameLines,
  badge,
  onPress,
  onBuy,
  details,
  trailing,
  spokenExtras,
  overPicture,
  accessory,
  look = NO_LOOK,
  testID,
  badgeTestID,
}: ProductTileProps) {
  const cell = variant === 'cell';
  const shownBadge = badge ? badgeView(badge, variant, look, badgeTestID) : null;
  const content = (
    <>
      <View style={[styles.picture, look.picture]}>
        {pictureView(picture, look)}
        {overPicture}
        {cell ? shownBadge : null}
      </View>
      <View style={[TEXTS_LAYOUT[variant], look.texts]}>
        <Text style={look.brand} numberOfLines={1}>
          {brand}
        </Text>
        <Text style={look.name} numberOfLines={nameLines ?? (variant === 'chip' ? 1 : 2)}>
          {name}
        </Text>
        {cell ? null : shownBadge}
        {details}
      </View>
      {trailing}
    </>
  );
  if (variant === 'chip' || onPress === undefined) {
    return (
      <View style={[styles.chip, look.card]} testID={testID}>
        {content}
        {accessory}
      </View>
    );
  }
  const buy = onBuy ? buyLink(name, onBuy, look) : null;
  // A tile that may carry a shop link keeps its frame without one, so its rows line up and its parts stay where they were.
  const alone = accessory === undefined && onBuy === undefined;
  const body = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productTileLabel(variant, brand, name, badge, spokenExtras) || PRODUCT_TILE_TEXTS.product}
      onPress={onPress}
      testID={alone ? testID : undefined}
      style={({ pressed }) => [cell ? null : styles.rowBody, alone ? look.card : look.body, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
  if (alone) return body;
  return (
    <View style={[cell ? null : styles.row, look.card]} testID={testID}>
      {body}
      {accessory}
      {buy}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  picture: { backgroundColor: colors.background.tertiary, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: '90%' },
  cellTexts: { gap: 2 },
  rowTexts: { flex: 1, gap: 2 },
  chipTexts: { marginHorizontal: 8, flexShrink: 1 },
  cornerBadge: { position: 'absolute', top: spacing.sm, paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full },
  left: { left: spacing.sm },
  right: { right: spacing.sm },
  inlineBadge: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, marginTop: 2 },
  badgeText: { fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  solidText: { color: colors.text.inverse },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.primary,
  },
  buyText: { color: colors.text.inverse, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});

const TEXTS_LAYOUT: Record<ProductTileVariant, ViewStyle> = { cell: styles.cellTexts, row: styles.rowTexts, chip: styles.chipTexts };
