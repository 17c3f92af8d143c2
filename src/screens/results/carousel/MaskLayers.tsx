/*
 * Draws a stack of masks as one group that ignores touches. Each layer fills the parent and takes
 * the same turn and opacity, while a shared value fades the whole group, so what shows is the
 * product of the two: a layer at 0.5 is at 0.25 halfway through the fade.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, LinearTransition, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isAllowedMaskAddress } from '../masks/maskFetch';
import type { MaskRotation } from '../masks/maskRotation';
import type { ResolvedMask } from '../masks/maskTypes';
import { SafeSvgXml } from '../masks/SafeSvgXml';

const FADE_MS = 320;

function MaskLayer({ mask, rotation, opacity }: { mask: ResolvedMask; rotation: MaskRotation; opacity: number }) {
  // A mask without usable content, or with an image address that is not allowed, leaves an empty
  // layer and does not disturb the others.
  let content = null;
  if (mask.type === 'svg' && mask.xml) content = <SafeSvgXml xml={mask.xml} />;
  else if (mask.type === 'image' && mask.uri && isAllowedMaskAddress(mask.uri)) {
    content = <Image source={{ uri: mask.uri }} style={StyleSheet.absoluteFill} contentFit="contain" />;
  }
  return (
    <View style={[StyleSheet.absoluteFill, { opacity, transform: [{ rotate: rotation }] }]} renderToHardwareTextureAndroid>
      {content}
    </View>
  );
}

export type MaskLayersProps = {
  masks: readonly ResolvedMask[];
  /** Changes of it (title, "-", count) fade the group in anew. */
  fadeKey: string;
  rotation: MaskRotation;
  layerOpacity: number;
};

/**
 * The selected metric's masks over the photo, later layers on top. The group fades in over 320 ms
 * two frames after a new title or count, on the animation thread.
 */
export function MaskLayers({ masks, fadeKey, rotation, layerOpacity }: MaskLayersProps) {
  const opacity = useSharedValue(0);
  // Depends on `fadeKey`, not on `masks`: a new array under the same key is drawn without another
  // fade.
  useEffect(() => {
    opacity.value = 0;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        opacity.value = withTiming(1, { duration: FADE_MS, easing: Easing.linear });
      });
    });
    // A key change or unmount between the two frames must stop the pending one, or an old fade
    // would start over the new group. `second` stays undefined until the first frame has run.
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [fadeKey, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} layout={LinearTransition.springify()} pointerEvents="none" testID="mask-group">
      {masks.map((mask, index) => (
        <MaskLayer key={index} mask={mask} rotation={rotation} opacity={layerOpacity} />
      ))}
    </Animated.View>
  );
}
