/*
 * Gives the tab bar one icon renderer per tab; the record is typed over every tab name, so a tab
 * added without an icon does not compile.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '../../../ui';
import type { AppTabName } from '../../appTabs';
import { HomeTabIcon, RecommendationsTabIcon } from './TabIcons';

function glyph(focused: IconName, idle: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabGlyph({ focused: isFocused, color, size }) {
    // `||` also replaces a size of 0, so a missing or zero size gives 24.
    return <Icon name={isFocused ? focused : idle} size={size || 24} color={color} />;
  };
}

/** Each tab's icon: two are drawn, the others are glyphs that fill when the tab shows. */
export const ShellTabIcons: Record<AppTabName, BottomTabNavigationOptions['tabBarIcon']> = {
  Home: HomeTabIcon,
  Discovery: glyph('search', 'search-outline'),
  Scan: glyph('camera', 'camera-outline'),
  Marketplace: RecommendationsTabIcon,
  Chat: glyph('chatbubble-ellipses', 'chatbubble-ellipses-outline'),
};
