import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { backAndForth, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { FACE_STATE, type FaceState } from './faceRules';

export type FaceGuideOverlayProps = {
  faceState: FaceState;
  /** The camera frame's size; the oval is measured against it. */
  frameWidth: number;
  frameHeight: number;
};

const PULSE_MS = 500;
const SETTLE_MS = 200;

/** The face oval and the status badge drawn over the camera frame. */
export function FaceGuideOverlay({ faceState, frameWidth, frameHeight }: FaceGuideOverlayProps) {
  const scale = useSharedValue(1);
  const isGood = faceState.value === FACE_STATE.GOOD.value;

  useEffect(() => {
    cancelAnimation(scale);
    scale.set(isGood ? backAndForth(1.1, 1, { duration: PULSE_MS }) : withTiming(1, { duration: SETTLE_MS }));
  }, [isGood, scale]);

  const ovalMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.overlay} pointerEvents="none" testID="face-guide">
      <Animated.View
        style={[
          styles.oval,
          {
            width: frameWidth * 0.7,
            height: frameHeight * 0.65,
            borderRadius: frameWidth * 0.35,
            borderColor: faceState.color,
          },
          ovalMotion,
        ]}
      />
      <View
        style={[styles.badge, { backgroundColor: `${faceState.color}20` }]}
        accessibilityRole="text"
        accessibilityLiveRegion="polite"
        testID="face-guide-status"
      >
        <Icon name={faceState.icon} size={rs(18)} color={faceState.color} />
        <Text style={[styles.message, { color: faceState.color }]}>{faceState.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  oval: { borderWidth: rs(3), borderStyle: 'dashed' },
  badge: {
    position: 'absolute',
    bottom: rs(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
    borderRadius: rs(20),
  },
  message: { fontSize: rs(15), fontWeight: '600' },
});
