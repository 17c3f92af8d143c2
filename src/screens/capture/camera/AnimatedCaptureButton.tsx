import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { backAndForth, borderRadius, colors, fontSize, fontWeight, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { CAMERA_TEXTS } from './cameraTexts';

export type AnimatedCaptureButtonProps = {
  onPress: () => void;
  /** The face is well placed: the button pulses more strongly and its glow is full. */
  isReady: boolean;
  /** A photo is being taken: the button shows only a "sync" icon and takes no press. */
  isLoading: boolean;
};

const GLOW_MS = 300;
const GLOW_REACH = rs(6);

/** The "Take Picture" pill with its pulse and glow; it works in every face state. */
export function AnimatedCaptureButton({ onPress, isReady, isLoading }: AnimatedCaptureButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scale = useSharedValue(1);
  const glow = useSharedValue(0.3);
  const eager = isReady && !isLoading;

  useEffect(() => {
    const [peak, halfPeriod] = eager ? [1.05, 600] : [1.02, 800];
    cancelAnimation(scale);
    scale.set(backAndForth(peak, 1, { duration: halfPeriod }));
    glow.set(withTiming(eager ? 1 : 0.3, { duration: GLOW_MS }));
  }, [eager, scale, glow]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.value }));

  return (
    <Animated.View style={[styles.wrap, pulse]}>
      <Animated.View style={[styles.glow, glowStyle]} pointerEvents="none" />
      <Pressable
        onPress={onPress}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={CAMERA_TEXTS.takePicture}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        testID="take-picture"
        style={[styles.pill, { minWidth: windowWidth * 0.7 }]}
      >
        {isLoading ? (
          <Icon name="sync" size={rs(24)} color={colors.text.inverse} />
        ) : (
          <View style={styles.content}>
            <Icon name="camera" size={rs(22)} color={colors.text.inverse} />
            <Text style={styles.label}>{CAMERA_TEXTS.takePicture}</Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: spacing.lg },
  glow: {
    position: 'absolute',
    top: -GLOW_REACH,
    bottom: -GLOW_REACH,
    left: -GLOW_REACH,
    right: -GLOW_REACH,
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.secondary,
    opacity: 0.3,
  },
  pill: {
    minHeight: rs(56),
    paddingHorizontal: spacing.xl,
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
});
