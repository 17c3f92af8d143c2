/*
 * Puts together the Discovery tab: a header with search and category pills above either the
 * product grid or the computing card. The selected category lives here and flows down to both the
 * header and the grid. When the grid reports that it found nothing, useMatchComputation takes
 * over, swaps the grid for the card while it works, and then lets the grid mount again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { colors, fontSize, fontWeight, ScreenFrame, spacing, Text } from '../../../ui';
import type { ScreenNavigation } from '../../routing';
import { CategoryTabs } from '../CategoryTabs';
import { useOpenProductDetail } from '../openProductDetail';
import { ProductGrid } from '../grid/ProductGrid';
import { ALL_CATEGORY, getCategoryTitle } from '../productCategories';
import { SearchBar, SearchOverlay } from '../search/SearchBar';
import type { SearchHandlers } from '../search/searchTypes';
import { useDiscoverySearch } from '../search/useDiscoverySearch';
import { ComputingCard } from './ComputingCard';
import { useMatchComputation } from './useMatchComputation';
import { DISCOVERY_TITLE } from './mainTexts';

/** The Discovery tab: the user's matched products by category, and the match computation when there are none yet. */
export function DiscoveryMainScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORY.id);
  const { computing, gridKey, computeMatchesAndPoll, clearAttempt } = useMatchComputation();

  // Runs on every focus of the tab, not just on the first mount. The callback must keep its
  // identity, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      trackScreenView(SCREENS.DISCOVERY.MAIN);
    }, []),
  );

  const openProduct = useOpenProductDetail();
  const handlers = useMemo<SearchHandlers>(
    () => ({
      onProductPress: (choice) => {
        // Only the presence of the key counts, not its value; a brand search choice opens no
        // product here.
        if (!('_isBrandSearch' in choice)) openProduct(choice);
      },
      onBrandPress: (brand) => {
        // An empty name also falls back to the normalized one. With neither, nothing is opened.
        const brandName = brand.name || brand.normalized_name;
        if (brandName) navigation.navigate('BrandProducts', { brandName });
      },
      onScannerPress: () => navigation.navigate('OCRScanner'),
      onFinderPress: () => navigation.navigate('SkincareFinder'),
    }),
    [navigation, openProduct],
  );
  const search = useDiscoverySearch(handlers);
  const { openSearch } = search;
  // The grid that mounts after a failed computation may report no products again. The attempt
  // spacing in computeMatchesAndPoll then returns false, which stops the two from setting each
  // other off in a quick loop.
  const onNoProductsFound = useCallback(() => computeMatchesAndPoll(), [computeMatchesAndPoll]);

  // Built once for both branches, so the pills stay usable while the card shows, and a category
  // picked then is the one the next grid starts with.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {DISCOVERY_TITLE}
        </Text>
        <SearchBar onOpen={openSearch} onScannerPress={handlers.onScannerPress} onFinderPress={handlers.onFinderPress} />
        <CategoryTabs selectedCategory={selectedCategory} onCategoryChange={setSelectedCategory} />
        <Text style={styles.gridTitle} accessibilityRole="header" aria-level={2}>
          {getCategoryTitle(selectedCategory)}
        </Text>
      </View>
    ),
    [handlers, openSearch, selectedCategory],
  );

  // Showing the card unmounts the grid and drops its state. A raised gridKey also forces a new
  // grid when matches were found, even if the safety timer had already brought the old one back.
  return (
    <ScreenFrame edges={['top']} style={styles.root} statusBar="dark" testID="discovery-screen">
      <SearchOverlay search={search} handlers={handlers} />
      {computing ? (
        <View style={styles.root}>
          {header}
          <ComputingCard />
        </View>
      ) : (
        <ProductGrid
          key={gridKey}
          selectedCategory={selectedCategory}
          onProductPress={openProduct}
          headerComponent={header}
          onNoProductsFound={onNoProductsFound}
          onBeforeRefresh={clearAttempt}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  header: { paddingTop: spacing.md, gap: spacing.sm, marginBottom: spacing.sm },
  title: {
    color: colors.text.primary,
    fontSize: fontSize['3xl'],
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.base,
  },
  gridTitle: {
    color: colors.text.primary,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
    paddingHorizontal: spacing.base,
  },
});
