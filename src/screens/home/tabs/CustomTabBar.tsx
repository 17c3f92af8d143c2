import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../../services/analytics';
import { BlurFill } from '../../../ui';

/** Plain units: the bar keeps its size on every screen. */
export const TAB_BAR = {
  iconSize: 24,
  rowHeight: 56,
  maxBottomPadding: 28,
  focusedColor: '#3D3526',
  color: '#5F584B',
} as const;

/** Room under the icons: the safe-area inset, at most 28. */
export const tabBarBottomPadding = (inset: number): number => Math.min(inset, TAB_BAR.maxBottomPadding);

/**
 * The floating, blurred, icon-only tab bar. A press announces itself to the
 * navigator first; only a press on another tab that nobody cancelled is
 * recorded and switches tabs. The focused tab's own navigator still hears the
 * press (a stack returns to its first screen).
 */
export function CustomTabBar({ state, descriptors, navigation }: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: tabBarBottomPadding(insets.bottom) }]} testID="tab-bar">
      <BlurFill intensity={80} tint="light" />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const focused = state.index === index;
          const label = options?.tabBarAccessibilityLabel ?? options?.title ?? route.name;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            trackEvent('Tab Pressed', { tab: route.name });
            navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              // A tab of a tab list, as screen readers expect of a tab bar; its state says which is selected.
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              testID={`tab-${route.name}`}
              onPress={onPress}
              style={styles.tab}
            >
              {options?.tabBarIcon?.({
                focused,
                color: focused ? TAB_BAR.focusedColor : TAB_BAR.color,
                size: TAB_BAR.iconSize,
              })}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', height: TAB_BAR.rowHeight },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
