/*
 * Lays out the plain results view and ties its parts to a single selection. The selection hook
 * turns the results into a selected index, a title and a scale per circle; the index drives the
 * circles and the verdict, the title drives the mask carousel. A tap on a circle goes back through
 * the hook's `select`, and the next render updates them together. Closing is left to the host,
 * while the recommendations button has a navigation fallback of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MetricScore } from '../../../api/veluTypes';
import { trackEvent } from '../../../services/analytics';
import { ScreenFrame } from '../../../ui/ScreenFrame';
import { Text } from '../../../ui/Text';
import type { ScreenNavigation } from '../../routing';
import CarouselMasks from '../carousel/MasksCarousel';
import { CIRCLE_ITEM_WIDTH, MetricCircle } from './MetricCircle';
import ResultsTextComponent from './ResultsTextComponent';
import { useCircleSelection } from './useCircleSelection';
import WelcomeModal from './WelcomeModal';
import { LIST_TEXTS } from './listTexts';

/**
 * Read once when the module loads; the styles at the bottom are computed from these numbers and
 * stay fixed afterwards.
 */
const { width: w, height: h } = Dimensions.get('window');
/**
 * One shared array, because the selection hook compares `results` by identity while rendering. A
 * fresh `[]` as the default would look like a new list on each render and set state without end.
 */
const NO_RESULTS: readonly MetricScore[] = [];
/**
 * Widens the 40 by 40 close button's touch area to 60 by 60 without changing how it looks.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type ResultsListViewProps = {
  /**
   * Keep passing the same array while the scores are unchanged: a new array, even with equal
   * content, moves the selection back to the first entry.
   */
  results?: readonly MetricScore[];
  /** Without it there is no close button. */
  onClose?: () => void;
  showWelcomeModal?: boolean;
  /**
   * The view does not hide the welcome message itself; the host has to set `showWelcomeModal` to
   * false in response.
   */
  onCloseWelcomeModal?: () => void;
  /** Accepted and never called: the view offers no continue action. */
  onContinue?: () => void;
  /** Where "View Recommendations" leads when the host decides; else the recommendations tab. */
  onViewRecommendations?: () => void;
};

/**
 * The cross is drawn in a 16-unit box and scaled to `size`. The close button passes 16 on a window
 * 393 wide and 32 on one 786 wide.
 */
function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke="#5F584B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The plain results view: the face photo with the selected metric's masks, a row of score rings,
 * the selected metric's verdict and the way to the recommendations.
 */
export default function ResultsListView({
  results = NO_RESULTS,
  onClose,
  showWelcomeModal = false,
  onCloseWelcomeModal,
  onViewRecommendations,
}: ResultsListViewProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { selectedIndex, selectedTitle, scales, select } = useCircleSelection(results);
  // The initialiser function runs once, so the same animated value survives re-renders and a
  // spring in progress is not lost.
  const [buttonScale] = useState(() => new Animated.Value(1));

  // Press-in springs the button to 0.95 and press-out back to 1. Both drive the same value, so a
  // quick release takes over from wherever the first spring has got to.
  const pressButton = (toValue: number) =>
    Animated.spring(buttonScale, { toValue, speed: 22, bounciness: 10, useNativeDriver: true }).start();

  // The event is sent before leaving, whichever way out is taken.
  const viewRecommendations = () => {
    trackEvent('Get Recommendations Clicked', { pageLocation: 'ResultsListView' });
    if (onViewRecommendations) onViewRecommendations();
    else navigation.navigate('AppRoot', { screen: 'Marketplace' });
  };

  // `selectedIndex` is a dependency so that the rows get the current `selected` flag, and it is
  // also the list's `extraData`, since `data` keeps its identity when only the selection changes.
  // Without that the list could keep showing rows from the previous selection.
  const renderItem = useCallback<ListRenderItem<MetricScore>>(
    ({ item, index }) => {
      // Scales and results share their indexes; an index without a scale draws nothing.
      const scale = scales[index];
      return scale ? (
        <MetricCircle item={item} index={index} scaleAnim={scale} selected={index === selectedIndex} onSelect={() => select(index)} />
      ) : null;
    },
    [scales, select, selectedIndex],
  );

  // The list is told its item layout rather than measuring: circle 3 starts at 3 × 110 = 330. The
  // verdict's wrapper is absolutely placed above its siblings, and `box-none` keeps the wrapper
  // itself from catching touches meant for what lies beneath.
  return (
    <ScreenFrame style={styles.root} testID="results-list-view">
      <CarouselMasks selected={selectedTitle} />
      <View style={styles.sheet}>
        <FlatList
          horizontal
          data={results as MetricScore[]}
          keyExtractor={(item, index) => `${index}-${item.title}`}
          renderItem={renderItem}
          extraData={selectedIndex}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          style={styles.list}
          getItemLayout={(_data, index) => ({ length: CIRCLE_ITEM_WIDTH, offset: CIRCLE_ITEM_WIDTH * index, index })}
          windowSize={3}
          maxToRenderPerBatch={4}
          initialNumToRender={5}
          removeClippedSubviews
        />
      </View>
      <View style={styles.verdict} pointerEvents="box-none">
        <ResultsTextComponent selectedIndex={selectedIndex} results={results} containerStyle={styles.verdictBox} />
      </View>
      <View style={styles.buttonRow}>
        <Animated.View style={{ transform: [{ scale: buttonScale }] }}>
          <Pressable
            style={styles.button}
            onPressIn={() => pressButton(0.95)}
            onPressOut={() => pressButton(1)}
            onPress={viewRecommendations}
            accessibilityRole="button"
            accessibilityLabel={LIST_TEXTS.viewRecommendations}
          >
            <Text style={styles.buttonText}>{LIST_TEXTS.viewRecommendations}</Text>
          </Pressable>
        </Animated.View>
      </View>
      {onClose ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={LIST_TEXTS.closeResults}
          testID="results-close"
        >
          <CloseIcon size={(16 * w) / 393} />
        </Pressable>
      ) : null}
      <WelcomeModal visible={showWelcomeModal} onClose={onCloseWelcomeModal} />
    </ScreenFrame>
  );
}

/**
 * On a window 800 high, the sheet is 360 high and pulled up by 24, and the list is pulled up a
 * further 88, so the circles rise above the sheet's top edge. The button spans 88 to 144 from the
 * bottom and the verdict starts at 144, so changing the button's height or offset means changing
 * the verdict's `bottom` too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF8F2', overflow: 'hidden' },
  sheet: {
    width: w,
    height: h * 0.45,
    marginTop: -h * 0.03,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#FFF8F2',
  },
  list: { marginTop: -h * 0.11, flexGrow: 0 },
  listContent: { paddingHorizontal: 12 },
  // Ends above the button's row (0.11 h + 0.07 h), so no line of the verdict lies under the button.
  verdict: { position: 'absolute', left: 0, right: 0, bottom: h * 0.18, paddingHorizontal: 20, paddingVertical: 12, zIndex: 1 },
  verdictBox: { transform: [{ translateY: 0 }], width: '100%' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: h * 0.11, alignItems: 'center' },
  button: {
    width: w * 0.9,
    height: h * 0.07,
    borderRadius: h * 0.05,
    backgroundColor: '#5F584B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#F2E8E1', fontWeight: '700', fontSize: h * 0.025 },
  close: {
    position: 'absolute',
    top: h * 0.06,
    right: w * 0.05,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 2,
  },
});
