/*
 * Shows recommended products as one vertical list of categories, each with its own horizontal row
 * of cards. One hook supplies the list and its load state, another the routine generation, and the
 * screen picks a single body from the two. A card press travels up through its section, which adds
 * the category, to the screen, which records the click, hands the product over and navigates. The
 * list's scroll offset goes to the routine button through a shared value, so scrolling needs no
 * React render.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Product, RecommendationCategoryId } from '../../../api/discoveryTypes';
import { isFeatureEnabled, trackEvent } from '../../../services/analytics';
import { FLAG_KEYS } from '../../../services/featureFlags';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { useFeatureFlagsVersion } from '../../../services/useFeatureFlags';
import { layout, ScreenFrame, spacing } from '../../../ui';
import { handOffForDetail } from '../../../state/handOffs';
import type { ScreenProps } from '../../routing';
import { RecommendationCard } from './RecommendationCard';
import { cardKey, recommendationSections, type RecommendationSection } from './recommendationSections';
import { RecommendationsError, RecommendationsHeader, RecommendationsLoading, SectionTitle } from './RecommendationsViews';
import { RECOMMENDATIONS_TEXTS } from './recommendationsTexts';
import { RoutineButton } from './RoutineButton';
import { RoutineLoadingState } from './RoutineLoadingState';
import { useRecommendations } from './useRecommendations';
import { useAutoGenerate, useRoutineGeneration } from './useRoutineGeneration';

type Props = ScreenProps<'Reccos'>;

type SectionProps = {
  section: RecommendationSection;
  onOpen: (product: Product, category: RecommendationCategoryId) => void;
};

function Section({ section, onOpen }: SectionProps) {
  // Adds the category, which the card does not know. The callback stays the same between renders
  // so that the memoized cards are not drawn again.
  const open = useCallback((product: Product) => onOpen(product, section.category), [onOpen, section.category]);
  return (
    <View style={styles.section} testID={`recommendations-${section.category}`}>
      <SectionTitle>{section.title}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {section.products.map((product, index) => (
          <RecommendationCard key={cardKey(product, index)} product={product} onPress={open} />
        ))}
      </ScrollView>
    </View>
  );
}

const sectionKey = (section: RecommendationSection) => section.category;

/** The recommendations tab: the matched products of each category, and the routine button. */
export function Reccos({ navigation, route }: Props) {
  const { recommendations, loading, failure, timedOut } = useRecommendations();
  const routine = useRoutineGeneration();
  // The returned value is not used. The flag is read by a plain call further down, which runs only
  // when this screen renders.
  useFeatureFlagsVersion();
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread and writes only the shared value that the button's animated
  // style reads.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // The empty dependency list reports the view once per mount, not on each return to a screen that
  // is still mounted.
  useEffect(() => {
    trackScreenView(SCREENS.PRODUCT_RECS.RECOMMENDATIONS);
  }, []);

  // Only a parameter of exactly true asks for automatic generation. The second argument says when
  // it may start: a list is held, its load has ended and no generation is running.
  useAutoGenerate(route.params?.autoGenerateRoutine === true, recommendations !== null && !loading && !routine.generating, routine.generate);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only the header's arrow records the closing; the button in the error views uses goBack and
  // sends no such event.
  const onHeaderBack = useCallback(() => {
    trackEvent('Product Recs Closed');
    navigation.goBack();
  }, [navigation]);

  const openProduct = useCallback(
    (product: Product, category: RecommendationCategoryId) => {
      // Missing values are sent as null instead of undefined, so each property is present in the
      // event.
      trackEvent('Product Clicked', {
        product_name: product.product_name ?? null,
        brand_name: product.brand_name ?? product.brand ?? null,
        category,
        match_score: product.matchScore ?? null,
      });
      // The detail takes the record as held and completes what it lacks.
      const productId = handOffForDetail(product);
      // Without an id from the hand-off there is nothing to open and the screen stays, though the
      // click has been recorded. A missing score travels as null.
      if (productId !== null) navigation.navigate('ProductDetail', { productId, score: product.matchScore ?? null });
    },
    [navigation],
  );

  const renderSection = useCallback(({ item }: { item: RecommendationSection }) => <Section section={item} onOpen={openProduct} />, [openProduct]);

  let body;
  // The order of these branches matters. Loading shows until the timeout, also when there is
  // neither a list nor a failure yet. After the timeout the message appears only while no list is
  // held, so a late answer replaces it. A running generation hides both the list and a load
  // failure.
  if ((loading && !timedOut) || (recommendations === null && failure === null && !timedOut)) body = <RecommendationsLoading />;
  else if (timedOut && recommendations === null) body = <RecommendationsError message={RECOMMENDATIONS_TEXTS.timedOut} onBack={goBack} />;
  else if (routine.generating) body = <RoutineLoadingState />;
  else if (failure !== null) body = <RecommendationsError message={failure} onBack={goBack} />;
  else {
    // The earlier branches have caught every case without a list, so the empty array only
    // satisfies the type. The sections can still be empty, for example when no product has a name.
    const sections = recommendations ? recommendationSections(recommendations) : [];
    body = (
      <>
        <Animated.FlatList
          data={sections}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="recommendations-list"
        />
        {isFeatureEnabled(FLAG_KEYS.SHOW_ROUTINE_GENERATE) && (
          <RoutineButton hasGenerated={routine.hasGenerated} scrollY={scrollY} onPress={routine.generate} />
        )}
      </>
    );
  }

  return (
    <ScreenFrame edges={['top']} style={layout.screen}>
      <View style={styles.root} testID="recommendations-screen">
        <RecommendationsHeader onBack={onHeaderBack} />
        {body}
      </View>
    </ScreenFrame>
  );
}

/**
 * The large bottom padding of the list lets the last section scroll clear of the routine button,
 * which floats above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: spacing.sm, paddingBottom: spacing['4xl'] * 4 },
  section: { marginBottom: spacing.xl },
  row: { paddingHorizontal: spacing.lg, gap: spacing.md },
});

export default Reccos;
