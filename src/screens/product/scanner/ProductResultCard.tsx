import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import { CachedImage, colors, fontWeight, getScoreColor, Icon, rs, Text } from '../../../ui';
import type { ResultEntry } from './scannerRules';
import { SCANNER_TEXTS } from './scannerTexts';

const THUMBNAIL = { width: 120, height: 120, fit: 'contain' } as const;

type Props = { entry: ResultEntry; onOpen: (entry: ResultEntry) => void; onBuy: (entry: ResultEntry) => void };

const brandOf = (entry: ResultEntry): string => entry.brand_name || entry.brand || 'Unknown Brand';

function ProductResultCardView({ entry, onOpen, onBuy }: Props) {
  const imageId = entry.image_identifier;
  const thumbnail = useMemo(() => getProductImageUrl(imageId, THUMBNAIL), [imageId]);
  const name = entry.product_name ?? '';
  const score = typeof entry.matchScore === 'number' ? entry.matchScore : null;
  const scoreColor = getScoreColor(score);
  const brand = brandOf(entry);
  // The Buy button sits beside the row's own press target, never inside it, so a tap on it opens only the shop.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        // The visible texts in order.
        accessibilityLabel={SCANNER_TEXTS.resultLabel(brand, name, score)}
        onPress={() => onOpen(entry)}
        style={styles.main}
      >
        {thumbnail !== null ? (
          <CachedImage uri={thumbnail} fit="contain" style={styles.thumbnail} />
        ) : (
          <View style={[styles.thumbnail, styles.placeholder]}>
            <Icon name="cube-outline" size={rs(24)} color={colors.text.tertiary} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1}>
            {brand}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {score !== null ? (
            <View style={[styles.badge, { backgroundColor: `${scoreColor}20` }]}>
              <Text style={[styles.badgeText, { color: scoreColor }]}>{SCANNER_TEXTS.match(score)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.detailsText}>{SCANNER_TEXTS.seeDetails}</Text>
          <Icon name="chevron-forward" size={rs(14)} color={colors.text.secondary} />
        </View>
      </Pressable>
      {entry.amazon_affiliate_url ? (
        <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.buyProduct(name)} onPress={() => onBuy(entry)} style={styles.buy} hitSlop={rs(4)}>
          <Icon name="cart-outline" size={rs(12)} color={colors.text.inverse} />
          <Text style={styles.buyText}>{SCANNER_TEXTS.buy}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ProductResultCard = memo(ProductResultCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: rs(16),
    marginBottom: rs(10),
    padding: rs(12),
    borderRadius: rs(16),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: rs(12) },
  thumbnail: { width: rs(64), height: rs(64), borderRadius: rs(10) },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.tertiary },
  texts: { flex: 1, gap: rs(3) },
  brand: { fontSize: rs(11), fontWeight: fontWeight.semibold, color: colors.text.tertiary, textTransform: 'uppercase' },
  name: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.text.primary },
  badge: { alignSelf: 'flex-start', marginTop: rs(2), paddingHorizontal: rs(8), paddingVertical: rs(2), borderRadius: rs(8) },
  badgeText: { fontSize: rs(12), fontWeight: fontWeight.bold },
  buy: {
    alignSelf: 'flex-end',
    marginTop: rs(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(4),
    paddingHorizontal: rs(8),
    paddingVertical: rs(3),
    borderRadius: rs(8),
    backgroundColor: colors.accent.primary,
  },
  buyText: { fontSize: rs(12), fontWeight: fontWeight.semibold, color: colors.text.inverse },
  details: { flexDirection: 'row', alignItems: 'center', gap: rs(2) },
  detailsText: { fontSize: rs(12), color: colors.text.secondary },
});
