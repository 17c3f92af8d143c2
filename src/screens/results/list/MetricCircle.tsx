/*
 * Renders one pressable score ring with its title, taking the ring's value and colours from the
 * score and its size from an animated scale the parent owns. Nothing about the selection is stored
 * here: a press calls back, and the parent answers with a new `selected` flag and a spring on the
 * scale.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { MetricScore } from '../../../api/veluTypes';
import { ProgressRing } from '../../../ui/components';
import { Text } from '../../../ui/Text';
import { ringOf } from './verdicts';

/**
 * The results list computes scroll offsets from this width instead of measuring, so an item must
 * really be this wide.
 */
export const CIRCLE_ITEM_WIDTH = 110;

export type MetricCircleProps = {
  item: MetricScore;
  index: number;
  onSelect: () => void;
  scaleAnim: Animated.Value;
  selected: boolean;
};

/** One metric's score ring and title; a press selects it. */
export const MetricCircle = memo(function MetricCircle({ item, onSelect, scaleAnim, selected }: MetricCircleProps) {
  // A score of 'n/a' comes back as value 0 with the green pair, so the label below reads "Acne:
  // 0".
  const { value, track, arc } = ringOf(item.progress);
  return (
    <Pressable
      onPress={onSelect}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={`${item.title}: ${Math.round(value)}`}
      accessibilityState={{ selected }}
    >
      <Animated.View style={{ transform: [{ scale: scaleAnim }] }}>
        {/* A new title or value grows the ring again from 0. */}
        <ProgressRing key={`${item.title}-${value}`} value={value} radius={50} duration={1000} trackWidth={18} arcWidth={18} trackColor={track} arcColor={arc} accessible={false} />
      </Animated.View>
      <Text style={styles.title}>{item.title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: CIRCLE_ITEM_WIDTH, alignItems: 'center', paddingTop: 14 },
  title: { marginTop: 12, width: 100, textAlign: 'center', fontWeight: '700', fontSize: 10, color: '#5F584B' },
});
