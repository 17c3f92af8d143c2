/*
 * Draws a row of small round bubbles whose number and colour mirror an answer's strength and
 * selection. The colour is worked out once for the row and passed to each bubble.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, rs } from '../../../ui';

type Props = { count?: number; isSelected: boolean };

const BUBBLE = 16;

function Bubble({ color }: { color: string }) {
  // The drawing uses a 16-unit box whatever size rs gives, so radius 7 leaves a margin of 1 unit
  // on each side.
  return (
    <Svg width={rs(BUBBLE)} height={rs(BUBBLE)} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M5 5.5 A3.5 3.5 0 0 1 8.5 4" stroke={colors.text.inverse} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A row of bubbles, more for a stronger answer; at least one. */
export function ConfidenceBubbles({ count, isSelected }: Props) {
  const color = isSelected ? colors.accent.primary : colors.text.secondary;
  // Undefined, 0 and negative counts fall back to 1, while a count of 3 gives 3 bubbles.
  const shown = count && count > 0 ? count : 1;
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="confidence-bubbles">
      {Array.from({ length: shown }, (_, index) => (
        <Bubble key={index} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: rs(4) } });
