/*
 * Composes the dashboard from three sources: the data hook says what the user has, the actions
 * hook turns presses into navigation, and local state drives the feedback dialog. Hooks for the
 * first visit, the daily switch and the widget run beside the view and depend on whether the
 * screen is focused. A full-screen spinner stands in until the data has loaded; after that the
 * user's scan and routine decide which cards appear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { colors, fontSize, fontWeight, rs, ScreenFrame, spacing, Spinner, Text } from '../../ui';
import { CompareProductsBanner } from './cards/CompareProductsBanner';
import { HeroScanCTA } from './cards/HeroScanCTA';
import { ProductScanCard } from './cards/ProductScanCard';
import { QuickActions } from './cards/QuickActions';
import { RoutineBanner } from './cards/RoutineBanner';
import { VeluStatusCard } from './cards/VeluStatusCard';
import { FeedbackModal } from './feedback/FeedbackModal';
import { HomeHeader } from './HomeHeader';
import { BrowseBox } from './HomeSections';
import type { ProductEntry } from './products/matchedProducts';
import { PersonalizedProducts } from './products/PersonalizedProducts';
import { HomeSearchBar } from './search/HomeSearchBar';
import { useGuidedTourContext } from './tour/guidedTour';
import { useHomeActions, type HomeNavigation } from './useHomeActions';
import { useHomeData } from './useHomeData';
import { useDailySwitch, useFirstVisitFeedback } from './useHomeVisits';
import { useWidgetRefresh } from './useWidgetRefresh';
import { handOffForDetail } from '../../state/handOffs';
import { HOME_TEXTS } from './homeTexts';

/**
 * Tells the dialog which way it was opened.
 */
type FeedbackSource = 'first_time_modal' | 'header_button';

/** The signed-in user's dashboard, the first screen of the Home tab. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  // The screen can stay mounted while another tab or screen is in front, so mounting alone does
  // not tell whether the user sees it.
  const focused = useIsFocused();
  const data = useHomeData();
  // Visibility and source sit in one state so that they change together and the dialog never opens
  // with the source of an earlier opening.
  const [feedback, setFeedback] = useState<{ visible: boolean; source: FeedbackSource }>({
    visible: false,
    source: 'header_button',
  });
  const openHeaderFeedback = useCallback(() => setFeedback({ visible: true, source: 'header_button' }), []);
  const openFirstVisitFeedback = useCallback(() => setFeedback({ visible: true, source: 'first_time_modal' }), []);
  // Closing also clears the first-visit mark: the next opening is the header's.
  const closeFeedback = useCallback(() => setFeedback({ visible: false, source: 'header_button' }), []);

  // The header's feedback button goes through these actions too, which is why the opener is passed
  // in.
  const actions = useHomeActions(navigation, openHeaderFeedback);
  const tour = useGuidedTourContext();

  // The view and the tour belong to the mount, not to later changes.
  const started = useRef(false);
  // The mark is set before any work, so when navigation or tour changes identity and the effect
  // runs again, it returns at once: one screen view and at most one tour start per mount.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    trackScreenView(SCREENS.MAIN_APP.HOME);
    if (tour) {
      // The tour moves between tabs, so it gets the parent tab navigator, or this screen's own
      // navigation if there is no parent. This comes before the start so the tour has it from its
      // first step.
      tour.registerTabNavigation(navigation.getParent() ?? navigation);
      void tour.startTour();
    }
  }, [navigation, tour]);

  // Called above the loading return, so it also runs while data is loading and is told so through
  // the flag.
  useFirstVisitFeedback({ focused, loading: data.loading, hasVelu: data.hasVelu }, openFirstVisitFeedback);
  const openMarketplace = useCallback(() => navigation.navigate('Marketplace'), [navigation]);
  // The opener is memoised on navigation, so this hook gets the same function from one render to
  // the next.
  useDailySwitch(focused, openMarketplace);
  useWidgetRefresh(data.lastVelu, data.shelf, focused);

  const openProduct = useCallback(
    (entry: ProductEntry) => {
      // The detail is opened by id; a listed product without one has no detail to show.
      const productId = handOffForDetail(entry);
      // The match score travels with the id, while the product itself went through the hand-off
      // just before.
      if (productId !== null) navigation.navigate('ProductDetail', { productId, score: entry.matchScore });
    },
    [navigation],
  );

  // Only the first-load flag replaces the whole screen; a pull to refresh has its own flag and
  // keeps the content in view.
  if (data.loading) {
    return (
      <ScreenFrame style={styles.loading} testID="home-loading">
        <Spinner size="large" color={colors.accent.primary} />
      </ScreenFrame>
    );
  }

  // The status card needs both the flag and the last scan's data, whereas the product matches need
  // the flag alone. With the flag set but no data, the scan prompt therefore appears above the
  // matches. The feedback dialog sits outside the scroll view and stays mounted, shown or hidden
  // by its prop.
  return (
    <ScreenFrame edges={['top']} style={styles.root} testID="home-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={() => void data.refresh()}
            tintColor={colors.accent.primary}
            colors={[colors.accent.primary]}
          />
        }
      >
        <HomeHeader onFeedback={actions.feedback} onSettings={actions.settings} />
        <HomeSearchBar navigation={navigation} />
        <ProductScanCard onPress={actions.labelScanner} />
        {data.hasVelu && data.lastVelu ? (
          <VeluStatusCard
            lastVelu={data.lastVelu}
            skinType={data.skinType}
            onViewResults={actions.openResults}
            onRescan={actions.capture}
          />
        ) : (
          <HeroScanCTA onScan={actions.capture} />
        )}
        {data.hasVelu ? (
          <PersonalizedProducts onOpenProduct={openProduct} onViewAll={actions.browse} />
        ) : (
          <BrowseBox onBrowse={actions.browse} />
        )}
        <CompareProductsBanner onPress={actions.compare} />
        {data.hasRoutine && <RoutineBanner onPress={actions.routine} />}
        <Text style={styles.section} accessibilityRole="header">
          {HOME_TEXTS.explore}
        </Text>
        <QuickActions
          hasVelu={data.hasVelu}
          onScan={actions.capture}
          onViewRecommendations={actions.recommendations}
          onBrowseProducts={actions.browse}
          onRoutineRating={actions.myShelf}
          onViewProgress={actions.progress}
          onSkinCoach={actions.skinCoach}
        />
        <View style={styles.tabBarRoom} />
      </ScrollView>
      <FeedbackModal visible={feedback.visible} onClose={closeFeedback} source={feedback.source} />
    </ScreenFrame>
  );
}

/**
 * The empty block at the end of the list lets the last cards scroll clear of the floating tab bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.primary },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.base, gap: spacing.lg },
  section: { color: colors.text.primary, fontSize: fontSize['2xl'], fontWeight: fontWeight.bold },
  tabBarRoom: { height: rs(100) },
});
