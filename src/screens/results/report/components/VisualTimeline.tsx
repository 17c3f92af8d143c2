/*
 * Lets the user pick a metric and swipe through that metric's masks, one card per scan. The
 * selection lives with the parent: a chip press only calls onSelect, and the new key, cards and
 * loading flag come back as props. The only local state is the index of the card in view, which
 * the carousel derives from the scroll offset and passes to the page dots. Card width, snap
 * interval and side padding all come from one geometry calculation, so they must be changed
 * together.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadows, Spinner, spacing, Text } from '../../../../ui';
import type { MaskTimelineCard } from '../maskCards';
import { activeCardIndex, cardGeometry, OTHER_CHIP_DOT_COLOR, trendColor, type MetricTrend } from '../reportRules';
import { EmptyNote } from './EmptyNote';
import { MaskCard } from './MaskCard';

/**
 * Chips follow the order of the trends. A report from buildReport lists the largest change first,
 * so the metrics cut off here are those that changed least.
 */
const MAX_CHIPS = 8;
const SELECTED_CHIP = '#5F584B';
const SELECTED_CHIP_TEXT = '#FFF8F2';

export type VisualTimelineProps = {
  trends: readonly MetricTrend[];
  selectedKey: string;
  onSelect: (key: string) => void;
  cards: readonly MaskTimelineCard[];
  /**
   * Takes precedence over the cards: while it is true the spinner shows, even if the list already
   * has entries.
   */
  cardsLoading: boolean;
  /** How far the section's container is inset from the window's edges: the carousel spans the window. */
  inset: number;
};

/**
 * The chips behave as one radio group, so a press on the chip that is already checked still calls
 * onSelect with the same key.
 */
function MetricChips({ trends, selectedKey, onSelect }: Pick<VisualTimelineProps, 'trends' | 'selectedKey' | 'onSelect'>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Metric">
        {trends.slice(0, MAX_CHIPS).map((trend) => {
          // No chip is checked when the selected key matches none of the trends shown.
          const selected = trend.key === selectedKey;
          return (
            <Pressable
              key={trend.key}
              accessibilityRole="radio"
              accessibilityLabel={trend.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onSelect(trend.key)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <View style={[styles.dot, { backgroundColor: trendColor(trend.key, OTHER_CHIP_DOT_COLOR) }]} />
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{trend.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} testID={index === active ? 'card-dot-active' : 'card-dot'} style={[styles.pageDot, index === active && styles.pageDotActive]} />
      ))}
    </View>
  );
}

function CardCarousel({ cards, inset }: { cards: readonly MaskTimelineCard[]; inset: number }) {
  const { width } = useWindowDimensions();
  // A window 393 wide gives cards of 314, an interval of 328 and a side inset of 40. The width is
  // a dependency so that rotating or resizing the window recalculates all three.
  const { cardWidth, interval, sideInset } = useMemo(() => cardGeometry(width), [width]);
  // Can outlast a shrinking card list, since it changes only on scroll; the dots therefore clamp
  // it again when rendering.
  const [active, setActive] = useState(0);
  const count = cards.length;
  // Rounds to the nearest card: with an interval of 328, an offset of 163 is still card 0 and 165
  // is card 1. Most scroll events yield the index already held, and setting an unchanged state
  // lets React skip the work.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setActive(activeCardIndex(event.nativeEvent.contentOffset.x, interval, count)),
    [count, interval],
  );
  // Keeps its identity until the card width changes, so a scroll that only moves the active dot
  // does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<MaskTimelineCard>>(({ item }) => <MaskCard card={item} width={cardWidth} />, [cardWidth]);
  // The negative margin cancels the container's inset so the list reaches the window edges, and
  // the side padding then centres the first card. The gap is the interval minus the card width, 14
  // for 328 and 314; snapping lines up with the cards only while card plus gap equals the
  // interval.
  return (
    <>
      <FlatList
        horizontal
        data={cards as MaskTimelineCard[]}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        style={{ marginHorizontal: -inset }}
        contentContainerStyle={{ paddingHorizontal: sideInset, gap: interval - cardWidth }}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        // A keyboard can reach and scroll the cards on the web.
        focusable
        role="region"
        aria-label="Mask timeline"
        onScroll={onScroll}
        scrollEventThrottle={64}
        initialNumToRender={2}
        windowSize={3}
      />
      <Dots count={count} active={Math.min(active, Math.max(0, count - 1))} />
    </>
  );
}

/** The masks of the selected metric over the scans, one card each, with the metric chips above. */
export function VisualTimeline({ trends, selectedKey, onSelect, cards, cardsLoading, inset }: VisualTimelineProps) {
  // Exactly one of three bodies is chosen. Since the spinner replaces the carousel, loading also
  // unmounts it and drops its scroll position and active index.
  let body;
  if (cardsLoading) {
    body = (
      <View style={styles.loading}>
        <Spinner color={colors.text.primary} label="Loading masks" />
      </View>
    );
  } else if (cards.length > 0) {
    // A new metric starts its carousel anew, at the first card.
    body = <CardCarousel key={selectedKey} cards={cards} inset={inset} />;
  } else {
    // The list from buildMaskCards is empty both when no scan has a score or mask for the metric
    // and when resolving a mask throws, so this note covers either case.
    body = <EmptyNote icon="images" text="No visual mask history available yet." />;
  }
  // The chips sit outside the switched body, so another metric can be picked while masks load or
  // when there are none.
  return (
    <View style={styles.card}>
      <Text style={styles.title} role="heading">
        Visual progression
      </Text>
      <Text style={styles.subtitle}>Mask-only timeline (no face photos)</Text>
      <MetricChips trends={trends} selectedKey={selectedKey} onSelect={onSelect} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface.primary, borderRadius: borderRadius.xl, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  title: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  subtitle: { color: colors.text.secondary, fontSize: fontSize.md },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background.primary,
  },
  chipSelected: { backgroundColor: SELECTED_CHIP },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chipText: { color: colors.text.primary, fontSize: fontSize.md, fontWeight: fontWeight.medium },
  chipTextSelected: { color: SELECTED_CHIP_TEXT },
  loading: { height: 220, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  pageDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.border.primary },
  pageDotActive: { width: 16, backgroundColor: SELECTED_CHIP },
});
