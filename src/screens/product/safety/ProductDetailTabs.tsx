/*
 * Draws the two-part tab switch of the product page, with a highlight that slides under the active
 * label. The parent owns the active tab: a press just calls onTabChange, and the highlight moves
 * once the new activeTab comes back as a prop.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, fontWeight, rs, Text } from '../../../ui';
import { SAFETY_TEXTS } from './safetyTexts';

/**
 * The values double as React keys and as the ending of the test ids, as in product-tab-safety.
 */
export const TAB_IDS = { SAFETY: 'safety', MATCH: 'match' } as const;
export type TabId = (typeof TAB_IDS)[keyof typeof TAB_IDS];

const TABS: readonly { id: TabId; label: string }[] = [
  { id: TAB_IDS.SAFETY, label: SAFETY_TEXTS.safetyRating },
  { id: TAB_IDS.MATCH, label: SAFETY_TEXTS.skinMatch },
];

type Props = { activeTab: TabId; onTabChange: (tab: TabId) => void };

function ProductDetailTabsView({ activeTab, onTabChange }: Props) {
  // Percentages of the track's width. The highlight is 48% wide, so it spans 2 to 50 or 52 to 100.
  // This initial value counts on the first render alone, and taking it from activeTab makes the
  // highlight start in place instead of sliding in.
  const left = useSharedValue(activeTab === TAB_IDS.MATCH ? 52 : 2);
  // Later changes of tab are animated from here over 200 ms. The two positions must stay the same
  // as those above.
  useEffect(() => {
    left.value = withTiming(activeTab === TAB_IDS.MATCH ? 52 : 2, { duration: 200 });
  }, [activeTab, left]);
  // Reads the shared value inside the animated style, so the highlight moves without React
  // rendering the tabs again on each frame.
  const highlight = useAnimatedStyle(() => ({ left: `${left.value}%` }));

  return (
    <View style={styles.track} role="tablist">
      <Animated.View style={[styles.highlight, highlight]} />
      {TABS.map((tab) => {
        const active = tab.id === activeTab;
        return (
          <Pressable
            key={tab.id}
            style={styles.tab}
            role="tab"
            aria-selected={active}
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            onPress={() => onTabChange(tab.id)}
            testID={`product-tab-${tab.id}`}
          >
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const ProductDetailTabs = memo(ProductDetailTabsView);

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    marginHorizontal: rs(20),
    marginVertical: rs(12),
    height: rs(44),
    borderRadius: rs(22),
    backgroundColor: colors.background.tertiary,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: '8%',
    bottom: '8%',
    width: '48%',
    borderRadius: rs(20),
    backgroundColor: colors.accent.secondary,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: rs(14), color: colors.text.secondary, fontWeight: fontWeight.medium },
  activeLabel: { color: colors.text.inverse, fontWeight: fontWeight.bold },
});
