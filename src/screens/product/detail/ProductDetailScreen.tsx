/*
 * Shows one product as a spinner while its details load, as a not-found message with a way back,
 * or as a header above two tabs. The data hook owns the product, snapshot, match result and saved
 * flag; the component's own state is just the open tab, so a match result outlives a tab switch.
 * Tapping the score preview on the safety tab opens the match tab, which reads the same result and
 * can have it requested again.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import type { Product } from '../../../api/discoveryTypes';
import type { ScreenProps } from '../../routing';
import { colors, fontWeight, Icon, rs, ScreenFrame, Spinner, Text } from '../../../ui';
import { SkinMatchTab } from '../match/SkinMatchTab';
import { ProductDetailTabs, TAB_IDS, type TabId } from '../safety/ProductDetailTabs';
import { SafetyRatingTab } from '../safety/SafetyRatingTab';
import { BrandLink } from './BrandLink';
import { DetailHeader } from './DetailHeader';
import { productTypeBadge } from './detailRules';
import { previewScore } from './matchResult';
import { MatchPreview } from './MatchPreview';
import { buyProduct, hasBuyLink, shareProduct } from './productActions';
import { ProductPicture } from './ProductPicture';
import { useProductDetail } from './useProductDetail';
import { DETAIL_TEXTS } from './detailTexts';

/** One address, asked once, serves both tabs. */
const PICTURE = { width: 600, height: 600, fit: 'contain' } as const;

/**
 * A string `product_name` wins even when it is empty; `name` is read only when `product_name` is
 * not a string, and a product with neither gives ''.
 */
const nameOf = (product: Product): string =>
  typeof product.product_name === 'string' ? product.product_name : (product.name ?? '');

export function ProductDetailScreen({ route, navigation }: ScreenProps<'ProductDetail'>) {
  // Must keep its identity between renders: the hook's opening effect depends on it, so a fresh
  // function each render would run that effect again and repeat the details request for an
  // incomplete product.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both route values are read on the first render only. A passed score of 82 is held at once as
  // `{ locked: false, score: 82 }`, so the preview can show it early; it carries no reasons, so
  // the full match is still requested.
  const detail = useProductDetail(route.params.productId, route.params.score, goBack);
  const { product } = detail;
  const [tab, setTab] = useState<TabId>(TAB_IDS.SAFETY);
  // The product can still be null here, because the hooks below have to run before the early
  // returns. Keying the address on the identifier alone keeps it unchanged when fetched details
  // replace the product but not its image.
  const imageId = product?.image_identifier;
  const picture = useMemo(() => getProductImageUrl(imageId, PICTURE), [imageId]);
  const openBrand = useCallback((brandName: string) => navigation.navigate('BrandProducts', { brandName }), [navigation]);
  const share = useCallback(() => shareProduct(product), [product]);
  const showMatch = useCallback(() => setTab(TAB_IDS.MATCH), []);

  // Comes after every hook, since a return above one would change the hook order between renders.
  // The product held at this point may be little more than an id, so it is not drawn until the
  // request settles.
  if (detail.detailsLoading) {
    return (
      <ScreenFrame style={styles.centre} testID="product-detail-loading">
        <Spinner size="large" color={colors.accent.primary} label={DETAIL_TEXTS.loadingProductDetailsLabel} />
        <Text style={styles.loadingText} role="heading" aria-level={1}>
          {DETAIL_TEXTS.loadingProductDetails}
        </Text>
      </ScreenFrame>
    );
  }

  // A failed details request does not end here: the hook puts back the product it was opened with.
  // With a null product the hook also calls `goBack` itself, so the button matters when the screen
  // is still up after that.
  if (product === null) {
    return (
      <ScreenFrame style={styles.centre} testID="product-detail-missing">
        <Icon name="alert-circle" size={rs(48)} color={colors.semantic.error} />
        <Text style={styles.notFound} role="heading" aria-level={1}>
          {DETAIL_TEXTS.productNotFound}
        </Text>
        <Pressable role="button" accessibilityLabel={DETAIL_TEXTS.goBack} onPress={goBack} style={styles.goBack}>
          <Text style={styles.goBackText}>{DETAIL_TEXTS.goBack}</Text>
        </Pressable>
      </ScreenFrame>
    );
  }

  const name = nameOf(product);
  // A list shows its first entry, so ['Serum', 'Mist'] gives 'Serum'; an empty list gives null and
  // no badge.
  const typeBadge = productTypeBadge(product);
  // Null for a refusal, a failure or no result yet. Test it against null and not for truthiness: a
  // score of 0 is a real score and still shows the preview.
  const score = previewScore(detail.matchResult);

  // Only the open tab is mounted, so switching drops the other's scroll position and local state.
  // `hasBuyLink` also narrows the type, which is what lets `buyProduct` take the product. During a
  // refresh `matchLoading` turns true while the previous `matchResult` stays in place, so the
  // match tab can receive both together.
  return (
    <ScreenFrame edges={['top']} style={styles.root} testID="product-detail">
      <DetailHeader saved={detail.saved} onBack={goBack} onToggleSaved={detail.toggleSaved} onShare={share} />
      <ProductDetailTabs activeTab={tab} onTabChange={setTab} />
      {tab === TAB_IDS.SAFETY ? (
        <ScrollView style={styles.root} testID="safety-tab">
          <ProductPicture uri={picture} name={name} size="large" />
          <View style={styles.titleBlock}>
            <View style={styles.brandRow}>
              <BrandLink product={product} onOpenBrand={openBrand} />
              {typeBadge !== null ? (
                <View style={styles.typeBadge}>
                  <Text style={styles.typeText}>{typeBadge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.name} role="heading" aria-level={2}>
              {name}
            </Text>
          </View>
          {hasBuyLink(product) ? (
            <Pressable role="button" accessibilityLabel={DETAIL_TEXTS.buyOnline} onPress={() => buyProduct(product)} style={styles.buy}>
              <Icon name="cart-outline" size={rs(18)} color={colors.text.inverse} />
              <Text style={styles.buyText}>{DETAIL_TEXTS.buyOnline}</Text>
            </Pressable>
          ) : null}
          {score !== null ? <MatchPreview score={score} onPress={showMatch} /> : null}
          <SafetyRatingTab product={product} snapshot={detail.snapshot} />
        </ScrollView>
      ) : (
        <View style={styles.root} testID="match-tab">
          <View style={styles.smallHeader}>
            <ProductPicture uri={picture} name={name} size="small" />
            <View style={styles.smallTexts}>
              <BrandLink product={product} onOpenBrand={openBrand} />
              <Text style={styles.smallName} numberOfLines={2}>
                {name}
              </Text>
            </View>
          </View>
          <SkinMatchTab
            product={product}
            matchResult={detail.matchResult}
            loading={detail.matchLoading}
            onProfileUpdated={detail.refreshMatch}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `root` serves the frame and both tab bodies; its `flex: 1` gives a body the height left under
 * the header and tabs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(14),
    backgroundColor: colors.background.primary,
  },
  loadingText: { fontSize: rs(15), color: colors.text.secondary },
  notFound: { fontSize: rs(17), fontWeight: fontWeight.semibold, color: colors.text.primary },
  goBack: { paddingHorizontal: rs(24), paddingVertical: rs(12), borderRadius: rs(22), backgroundColor: colors.accent.primary },
  goBackText: { color: colors.text.inverse, fontWeight: fontWeight.semibold },
  titleBlock: { paddingHorizontal: rs(20), paddingTop: rs(16), gap: rs(6) },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: rs(10) },
  typeBadge: {
    paddingHorizontal: rs(10),
    paddingVertical: rs(4),
    borderRadius: rs(10),
    backgroundColor: colors.background.tertiary,
  },
  typeText: { fontSize: rs(12), color: colors.text.primary },
  name: { fontSize: rs(24), fontWeight: fontWeight.bold, color: colors.text.primary },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(8),
    marginHorizontal: rs(20),
    marginTop: rs(16),
    height: rs(50),
    borderRadius: rs(25),
    backgroundColor: colors.accent.primary,
  },
  buyText: { fontSize: rs(16), fontWeight: fontWeight.bold, color: colors.text.inverse },
  smallHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    paddingHorizontal: rs(20),
    paddingBottom: rs(8),
  },
  smallTexts: { flex: 1, gap: rs(4) },
  smallName: { fontSize: rs(16), fontWeight: fontWeight.semibold, color: colors.text.primary },
});
