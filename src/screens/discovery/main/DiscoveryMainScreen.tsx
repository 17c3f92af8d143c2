import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '../../../api/discoveryTypes';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { colors, fontSize, fontWeight, spacing, Text } from '../../../ui';
import type { ScreenNavigation } from '../../routing';
import { CategoryTabs } from '../CategoryTabs';
import { ProductGrid } from '../grid/ProductGrid';
import { ALL_CATEGORY, getCategoryTitle } from '../productCategories';
import { ComputingCard } from './ComputingCard';
import { useMatchComputation } from './useMatchComputation';

export const DISCOVERY_TITLE = 'Discover';

const productParams = (product: Product) => ({ productId: String(product.id), score: product.matchScore ?? null });

/** The Discovery tab: the user's matched products by category, and the match computation when there are none yet. */
export function DiscoveryMainScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORY.id);
  const { computing, gridKey, computeMatchesAndPoll, clearAttempt } = useMatchComputation();

  useFocusEffect(
    useCallback(() => {
      trackScreenView(SCREENS.DISCOVERY.MAIN);
    }, []),
  );

  // The detail is opened by id; a score it learns comes back to the grid through the product score channel.
  const openProduct = useCallback(
    (product: Product) => {
      if (product.id !== undefined) navigation.navigate('ProductDetail', productParams(product));
    },
    [navigation],
  );
  const onNoProductsFound = useCallback(() => computeMatchesAndPoll(), [computeMatchesAndPoll]);

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {DISCOVERY_TITLE}
        </Text>
        <CategoryTabs selectedCategory={selectedCategory} onCategoryChange={setSelectedCategory} />
        <Text style={styles.gridTitle} accessibilityRole="header" aria-level={2}>
          {getCategoryTitle(selectedCategory)}
        </Text>
      </View>
    ),
    [selectedCategory],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.root} role="main" testID="discovery-screen">
      <StatusBar style="dark" />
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
    </SafeAreaView>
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
