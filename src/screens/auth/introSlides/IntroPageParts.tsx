import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius } from '../../../ui/commonStyles';
import { PressTarget } from '../../../ui/components/PressTarget';
import { colors } from '../../../ui/theme';

type TapZonesProps = {
  /** The left 35 % of the page; without it a tap there does nothing. */
  onBack?: () => void;
  /** The right 65 % of the page. */
  onContinue: () => void;
};

/**
 * The two invisible tap zones behind an older intro page's content, over its
 * full height. Content drawn above them keeps its own taps; only the free
 * background lets a tap through to a zone. Screen readers use the page's
 * button instead, so the zones are hidden from them.
 */
export function IntroTapZones({ onBack, onContinue }: TapZonesProps) {
  return (
    <View style={styles.zones} importantForAccessibility="no-hide-descendants">
      {onBack ? (
        <Pressable style={styles.back} onPress={onBack} accessible={false} testID="intro-zone-back" />
      ) : (
        <View style={styles.back} testID="intro-zone-back" />
      )}
      <Pressable style={styles.forward} onPress={onContinue} accessible={false} testID="intro-zone-continue" />
    </View>
  );
}

type PillProps = {
  label: string;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** The dark taupe pill button of the older intro pages. */
export function IntroPill({ label, children, ...pill }: PillProps) {
  return (
    <PressTarget {...pill} shape={styles.pill} pressedStyle={styles.pressed} accessibilityLabel={label}>
      {children}
    </PressTarget>
  );
}

/** Light text on the dark pill. */
export const PILL_TEXT_COLOR = colors.background.primary;

const styles = StyleSheet.create({
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  back: { width: '35%', height: '100%' },
  forward: { flex: 1, height: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.full,
    backgroundColor: colors.text.primary,
  },
  pressed: { opacity: 0.9 },
});
