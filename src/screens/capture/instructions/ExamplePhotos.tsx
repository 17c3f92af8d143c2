/*
 * Draws two rows of example photos that appear together. Each image reports its index when it
 * loads, the parent collects the indexes in a set, and a full set starts the fade of the one
 * opacity value that both rows read. Until then the tiles are laid out but invisible.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { colors, fontSize, fontWeight, rs, spacing, Text } from '../../../ui';
import { EXAMPLE_COUNT, EXAMPLE_FADE_MS, EXAMPLE_IMAGES } from './exampleImages';
import { INSTRUCTION_TEXTS } from './instructionTexts';

type PhotoRowProps = {
  heading: string;
  uris: readonly string[];
  /**
   * Position of the row's first photo among all six: 0 for the good row, 3 for the bad one, so the
   * rows never report the same index.
   */
  firstIndex: number;
  onLoaded: (index: number) => void;
  /** Shared by all six photos. */
  opacity: SharedValue<number>;
};

function PhotoRow({ heading, uris, firstIndex, onLoaded, opacity }: PhotoRowProps) {
  // Follows the shared value through Reanimated, so the fade needs no React render per frame.
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.row}>
        {uris.map((uri, offset) => {
          const index = firstIndex + offset;
          return (
            <Animated.View key={index} style={[styles.photo, opacityStyle]} testID={`example-photo-${index}`}>
              {uri !== '' ? (
                <Image
                  source={{ uri }}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityLabel={`${heading} ${offset + 1}`}
                  onLoad={() => onLoaded(index)}
                />
              ) : null}
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The good and the bad example photos. All six share one opacity and stay
 * invisible until every one of them has loaded; then they fade in together.
 * A photo that fails to load is simply never counted.
 */
export function ExamplePhotos() {
  // Holds indexes, not a count, so a photo that reports loading twice counts once.
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const opacity = useSharedValue(0);
  const onLoaded = useCallback((index: number) => {
    // Returning the same set for a known index spares a render; a new index needs a copy, as React
    // compares state by reference.
    setLoaded((current) => (current.has(index) ? current : new Set(current).add(index)));
  }, []);

  useEffect(() => {
    // A tile with an empty address has no image to report, so the set stays below six and the
    // opacity at 0.
    if (loaded.size === EXAMPLE_COUNT) opacity.set(withTiming(1, { duration: EXAMPLE_FADE_MS }));
  }, [loaded, opacity]);

  return (
    <View style={styles.examples} testID="example-photos" accessibilityValue={{ now: loaded.size, max: EXAMPLE_COUNT }}>
      <PhotoRow heading={INSTRUCTION_TEXTS.goodExamples} uris={EXAMPLE_IMAGES.good} firstIndex={0} onLoaded={onLoaded} opacity={opacity} />
      <PhotoRow
        heading={INSTRUCTION_TEXTS.badExamples}
        uris={EXAMPLE_IMAGES.bad}
        firstIndex={EXAMPLE_IMAGES.good.length}
        onLoaded={onLoaded}
        opacity={opacity}
      />
    </View>
  );
}

/**
 * The fixed tile size keeps the rows' space before anything has loaded, and the hidden overflow
 * clips each image to the rounded corners.
 */
const styles = StyleSheet.create({
  examples: { gap: spacing.lg },
  block: { gap: spacing.sm },
  heading: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.primary },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  photo: { width: rs(100), height: rs(140), borderRadius: rs(12), overflow: 'hidden', backgroundColor: colors.background.tertiary },
  image: { width: '100%', height: '100%' },
});
