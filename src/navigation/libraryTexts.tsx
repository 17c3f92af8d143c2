import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { fontWeight } from '../ui/typography';

type HeaderTitleProps = { children: string; tintColor?: string };

/**
 * A header's title drawn with the app's Text. The navigation library's own
 * title, tab label and back title would follow the system font size, which
 * no other text of the app does.
 */
export function HeaderTitle({ children, tintColor }: HeaderTitleProps) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, tintColor === undefined ? null : { color: tintColor }]}>
      {children}
    </Text>
  );
}

/** For every stack: a header, when a route shows one, keeps its title at its drawn size. */
export const STACK_TEXT_OPTIONS: NativeStackNavigationOptions = { headerTitle: HeaderTitle };

/** For the tab shell: tab labels and headers keep their drawn size. */
export const TAB_TEXT_OPTIONS: BottomTabNavigationOptions = { headerTitle: HeaderTitle, tabBarAllowFontScaling: false };

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: fontWeight.semibold, color: colors.text.primary },
});
