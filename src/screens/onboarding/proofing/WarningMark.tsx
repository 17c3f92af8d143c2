/*
 * Draws the warning "!" either alone, for a page that brings its own circle, or inside a red one.
 * Sizes are passed unscaled and each component applies `rs` itself, so callers must not scale them
 * first.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontWeight, rs, Text } from '../../../ui';

/** The white "!" of a warning circle. */
export function Exclamation({ size = 48 }: { size?: number }) {
  // The two props hide the mark from screen readers on iOS and on Android.
  return (
    <Text style={[styles.mark, { fontSize: rs(size), lineHeight: rs(size * 1.15) }]} accessibilityElementsHidden importantForAccessibility="no">
      !
    </Text>
  );
}

/** A red circle with a white "!". */
export function WarningMark({ size }: { size: number }) {
  // The mark takes 45% of the circle: size 80 gives a font size of 36 before scaling.
  return (
    <View style={[styles.circle, { width: rs(size), height: rs(size), borderRadius: rs(size / 2) }]}>
      <Exclamation size={size * 0.45} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.semantic.error },
  mark: { fontWeight: fontWeight.bold, color: colors.text.inverse },
});
