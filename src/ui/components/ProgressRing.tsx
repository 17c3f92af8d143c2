import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../Text';
import { FillingRing } from './FillingRing';

export type ProgressRingProps = {
  /** 0 to 100. */
  value: number;
  radius?: number;
  /** Milliseconds over which the arc grows linearly from 0. */
  duration?: number;
  trackWidth?: number;
  arcWidth?: number;
  trackColor: string;
  arcColor: string;
  textColor?: string;
  fontSize?: number;
  /** False when a pressable around the ring already says its value. */
  accessible?: boolean;
};

/**
 * A circular progress ring: the arc grows clockwise from the top to `value` over `duration`, on the
 * animation thread, with the whole number in the centre.
 */
export const ProgressRing = memo(function ProgressRing({
  value,
  radius = 50,
  duration = 1000,
  trackWidth = 18,
  arcWidth = 18,
  trackColor,
  arcColor,
  textColor = '#5F584B',
  fontSize = 22,
  accessible = true,
}: ProgressRingProps) {
  const size = radius * 2;
  const ringRadius = radius - Math.max(trackWidth, arcWidth) / 2;
  const shown = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withTiming(shown / 100, { duration, easing: Easing.linear });
  }, [shown, duration, progress]);

  return (
    <View
      style={{ width: size, height: size }}
      {...(accessible ? { accessible: true, accessibilityRole: 'progressbar' as const, accessibilityValue: { min: 0, max: 100, now: Math.round(shown) } } : {})}
    >
      <FillingRing size={size} ringRadius={ringRadius} track={{ color: trackColor, width: trackWidth }} arc={{ color: arcColor, width: arcWidth }} progress={progress} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={{ color: textColor, fontSize, fontWeight: '700' }}>{String(Math.round(shown))}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
