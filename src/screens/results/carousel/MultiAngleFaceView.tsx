/*
 * Shows one photo out of a list, fitted whole into a fixed square, and lets the user switch to
 * another angle with the thumbs below. The focused index lives in this component: a thumb press
 * reaches `select`, which stores the index and then tells the parent. The parent picks the
 * starting photo but does not drive the focus afterwards.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '../../../ui/Text';
import { borderRadius, colors, rs, shadows } from '../../../ui';
import { FACE_SQUARE_SIDE } from './faceSquare';
import { MultiAngleThumbRow, type LabelVariant } from './MultiAngleThumbRow';
import { CAROUSEL_TEXTS } from './carouselTexts';

export type MultiAngleFaceViewProps = {
  faceUris: readonly string[];
  /**
   * Paired with the photos by index; a photo without a label shows its number counted from 1, so
   * index 1 reads "Photo 2".
   */
  labels?: readonly string[];
  initialFocusedIndex?: number;
  /**
   * Called on thumb presses, not for the initial focus.
   */
  onFocusChange?: (index: number) => void;
  labelVariant?: LabelVariant;
  style?: StyleProp<ViewStyle>;
};

/** One of several face photos, with the angle thumbs and the photo's label under it. */
export function MultiAngleFaceView({
  faceUris,
  labels = [],
  initialFocusedIndex = 0,
  onFocusChange,
  labelVariant = 'light',
  style,
}: MultiAngleFaceViewProps) {
  // Clamped into the list: with three photos, 5 becomes 2 and -1 becomes 0. The initializer runs
  // at mount, so a later change of `initialFocusedIndex` has no effect.
  const [focused, setFocused] = useState(() => Math.max(0, Math.min(initialFocusedIndex, faceUris.length - 1)));
  const uri = faceUris[focused];
  // An empty list leaves the index at 0 with no photo there, so nothing renders.
  if (uri === undefined) return null;
  const select = (index: number) => {
    setFocused(index);
    onFocusChange?.(index);
  };
  const labelColor = labelVariant === 'dark' ? colors.text.primary : 'rgba(255,255,255,0.92)';
  return (
    <View style={style}>
      <View style={styles.square}>
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
      </View>
      {faceUris.length > 1 ? (
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)}>
          <MultiAngleThumbRow faceUris={faceUris} labels={labels} focusedIndex={focused} onSelect={select} labelVariant={labelVariant} />
          <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
            {labels[focused] ?? CAROUSEL_TEXTS.photo(focused + 1)}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: FACE_SQUARE_SIDE,
    height: FACE_SQUARE_SIDE,
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: borderRadius['2xl'],
    backgroundColor: colors.surface.tertiary,
    ...shadows.subtle,
  },
  label: { fontSize: rs(13), fontWeight: '600', textAlign: 'center' },
});
