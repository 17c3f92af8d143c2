/*
 * Shows one brand's products under a fixed title row with a back button. The hook holds the list,
 * paging and flags; the screen picks one of three bodies from them: a spinner, an error that can
 * be pulled to retry, or the grid with its header and footer. Scrolling to the end calls the
 * hook's loadMore and a pull calls its refresh, and both come back as changed flags and products.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fontSize, fontWeight, Icon, IconButton, LIVE_STATUS, rs, ScreenFrame, spacing, Spinner, Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { useOpenProductDetail } from '../openProductDetail';
import { useBrandProducts } from './useBrandProducts';
import { BRAND_TEXTS } from './brandTexts';
import { BrandGrid } from './BrandGrid';

export function brandCountLine(total: number): string {
  // The total is 0 until the first answer arrives, so zero reads as still loading; an answer with
  // a total of 0 keeps this text above the empty view.
  if (total <= 0) return BRAND_TEXTS.countLoading;
  return BRAND_TEXTS.productCount(total);
}

export const brandSeenAll = BRAND_TEXTS.seenAll;

/** All products of one brand in a two-column grid, ordered by the user's match while the profile is complete. */
export function BrandProductsScreen({ navigation, route }: ScreenProps<'BrandProducts'>) {
  // Without a name the hook sends no request and reports an error, so the error body shows under a
  // blank title.
  const brandName = route.params?.brandName;
  const brand = useBrandProducts(brandName);
  const openProduct = useOpenProductDetail();
  // One element serves both the error body and the grid, so a pull starts the same refresh from
  // either.
  const refreshControl = (
    <RefreshControl refreshing={brand.refreshing} onRefresh={brand.refresh} tintColor={colors.accent.primary} colors={[colors.accent.primary]} />
  );

  // The order of the cases matters. A refresh empties the list and raises initialLoading, so the
  // spinner replaces the grid or an earlier error. An error takes over the body just when nothing
  // is listed; after a failed further page the grid stays as it was.
  let body: ReactElement;
  if (brand.initialLoading && brand.products.length === 0) {
    body = (
      <View style={styles.centre} {...LIVE_STATUS}>
        <Spinner size="large" color={colors.accent.primary} label={BRAND_TEXTS.loading} />
        <Text style={styles.message}>{BRAND_TEXTS.loading}</Text>
      </View>
    );
  } else if (brand.error !== null && brand.products.length === 0) {
    // A scroll view instead of a plain view, because the pull gesture needs something scrollable
    // to act on.
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl}>
        <Icon name="alert-circle-outline" size={rs(48)} color={colors.semantic.error} />
        <Text style={styles.emptyTitle}>{brand.error}</Text>
        <Text style={styles.message}>{BRAND_TEXTS.retry}</Text>
      </ScrollView>
    );
  } else {
    // The closing line needs at least one product, so it never joins the empty view. It counts the
    // products listed, not those received: with 5 received and one of them a repeat, it says 4.
    // Between pages, and after a failed further page, there is no footer.
    const footer = brand.loadingMore ? (
      <View style={styles.footer} {...LIVE_STATUS}>
        <Spinner size="small" color={colors.accent.primary} label={BRAND_TEXTS.loadingMore} />
        <Text style={styles.message}>{BRAND_TEXTS.loadingMore}</Text>
      </View>
    ) : !brand.paging.hasMore && brand.products.length > 0 ? (
      <View style={styles.footer}>
        <Icon name="checkmark-circle" size={rs(20)} color={colors.accent.secondary} />
        <Text style={styles.message}>{brandSeenAll(brand.products.length)}</Text>
      </View>
    ) : null;
    // The large brand name and the count scroll away with the products, while the title row below
    // stays in place.
    body = (
      <BrandGrid
        products={brand.products}
        onProductPress={openProduct}
        onEndReached={brand.loadMore}
        refreshControl={refreshControl}
        header={
          <View style={styles.gridHeader}>
            <Text style={styles.label}>{BRAND_TEXTS.label}</Text>
            <Text style={styles.brandName}>{brandName ?? ''}</Text>
            <Text style={styles.message}>{brandCountLine(brand.paging.total)}</Text>
          </View>
        }
        empty={
          brand.initialLoading ? null : (
            <View style={styles.centre}>
              <Icon name="search-outline" size={rs(48)} color={colors.text.tertiary} />
              <Text style={styles.emptyTitle}>{BRAND_TEXTS.empty}</Text>
              <Text style={styles.message}>{BRAND_TEXTS.emptyHint}</Text>
            </View>
          )
        }
        footer={footer}
      />
    );
  }

  // The title row sits outside the body, so the way back is there during loading and after an
  // error too.
  return (
    <ScreenFrame edges="all" style={styles.root} testID="brand-products">
      <View style={styles.header}>
        <IconButton icon="chevron-back" plain size={24} color={colors.text.primary} onPress={() => navigation.goBack()} accessibilityLabel={BRAND_TEXTS.goBack} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
          {brandName ?? ''}
        </Text>
        <View style={styles.spacer} />
      </View>
      {body}
    </ScreenFrame>
  );
}

/**
 * The spacer stands opposite the back button to keep the centred title from being pushed aside. As
 * a content container style, centre fills the height through flexGrow and can still grow past it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
  title: { flex: 1, textAlign: 'center', color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  spacer: { width: rs(24) },
  gridHeader: { paddingHorizontal: spacing.base, paddingVertical: spacing.md, gap: 2 },
  label: { color: colors.text.secondary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold, textTransform: 'uppercase' },
  brandName: { color: colors.text.primary, fontSize: fontSize['4xl'], fontWeight: fontWeight.bold },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  footer: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  emptyTitle: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold, textAlign: 'center' },
  message: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
});
