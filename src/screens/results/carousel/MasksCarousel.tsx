/*
 * Puts the scan's photo, its masks and the waiting states into one square. The scan hook supplies
 * photos, photo size, raw masks and the loading flags; the selected title and raw masks go through
 * a second hook that resolves them, and the resolved ones are narrowed to those to draw. One turn
 * is worked out for the group and passed on with it. While the scan loads, a spinner takes the
 * place of the whole square.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui';
import { MULTI_IMAGE_STEPS } from '../../multiImageSteps';
import { carouselRotation, masksToDraw } from './carouselMasks';
import { FACE_SQUARE_SIDE } from './faceSquare';
import { MaskLayers } from './MaskLayers';
import { MultiAngleThumbRow } from './MultiAngleThumbRow';
import { useCarouselScan } from './useCarouselScan';
import { useSelectedMasks } from './useSelectedMasks';
import { CAROUSEL_TEXTS } from './carouselTexts';

export { getKeysAndValuesForMask } from './carouselMasks';

export const PREPARING_MASKS = CAROUSEL_TEXTS.preparingMasks;
export const IMAGE_NOT_AVAILABLE = CAROUSEL_TEXTS.imageNotAvailable;

export type CarouselMasksProps = {
  /** The selected metric's display title; none shows the photo alone. */
  selected?: string | null;
};

/**
 * The current scan's face photo with the selected metric's masks over it, in a square wider than
 * the window; a row of angle thumbs above it switches between several photos.
 */
export default function CarouselMasks({ selected = null }: CarouselMasksProps) {
  const scan = useCarouselScan();
  // An index into `scan.photos`, set by the thumb row.
  const [focused, setFocused] = useState(0);
  const [photoFailed, setPhotoFailed] = useState(false);
  const { resolved, switching } = useSelectedMasks(selected, scan.maskImages);

  // Kept stable between renders so that `firstSvg`, an element of this array, stays the same
  // object and the rotation below is not worked out again each time.
  const masks = useMemo(() => masksToDraw(selected, resolved), [selected, resolved]);
  // The first SVG alone decides the turn for all layers. With image masks only, the rotation is
  // asked for with an empty list.
  const firstSvg = masks.find((mask) => mask.type === 'svg');
  const rotation = useMemo(() => carouselRotation(scan.photoSize, firstSvg ? [firstSvg] : []), [scan.photoSize, firstSvg]);

  const several = scan.photos.length > 1;
  // The fallback covers an index past the end: with `focused` at 2 and two photos, the first is
  // shown. With one photo or none, the scan's own address is used.
  const photo = several ? (scan.photos[focused] ?? scan.photos[0] ?? null) : scan.address;
  // Labels go by position: the first photo gets the title of the first capture step, so the photos
  // must be in the order of those steps.
  const labels = useMemo(() => MULTI_IMAGE_STEPS.slice(0, scan.photos.length).map((step) => step.title), [scan.photos.length]);
  // Tells a scan that has no masks from one whose masks are still being fetched; without it, the
  // preparing veil could cover the photo of a scan with nothing to prepare.
  const hasMasks = Object.keys(scan.maskImages).length > 0;

  // Later children lie on top: photo, masks, preparing veil, then the small badge while a
  // selection switches. Masks and veil exclude each other through `prefetched`. The fade key joins
  // title and count, so Wrinkles with two line masks gives `Wrinkles-2`, and a change of either
  // fades the group in again. Redness is drawn at half opacity, which lets the skin show through.
  return (
    <View style={styles.root} testID="masks-carousel">
      {several ? (
        <View style={styles.thumbs}>
          <MultiAngleThumbRow faceUris={scan.photos} labels={labels} focusedIndex={focused} onSelect={setFocused} labelVariant="dark" />
        </View>
      ) : null}
      {scan.loading ? (
        <View style={[styles.square, styles.empty]}>
          <ActivityIndicator size={60} color="#5F584B" style={styles.loadingSpinner} accessibilityLabel={CAROUSEL_TEXTS.loadingPhoto} />
        </View>
      ) : (
        <View style={styles.square}>
          {photo && !photoFailed ? (
            <Image
              source={{ uri: photo }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              onError={() => setPhotoFailed(true)}
              onLoad={() => setPhotoFailed(false)}
              accessibilityLabel={CAROUSEL_TEXTS.yourFacePhoto}
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.empty]}>
              <Text style={styles.unavailable}>{IMAGE_NOT_AVAILABLE}</Text>
            </View>
          )}
          {scan.prefetched && selected !== null && masks.length > 0 ? (
            <MaskLayers
              masks={masks}
              fadeKey={`${selected}-${masks.length}`}
              rotation={rotation}
              layerOpacity={selected === 'Redness' ? 0.5 : 1}
            />
          ) : null}
          {hasMasks && !scan.prefetched ? (
            <View style={[StyleSheet.absoluteFill, styles.preparing]} pointerEvents="none">
              <ActivityIndicator size="large" color="#5F584B" />
              <Text style={styles.preparingText}>{PREPARING_MASKS}</Text>
            </View>
          ) : null}
          {switching ? (
            <View style={styles.badge} pointerEvents="none">
              <ActivityIndicator size="small" color="#FFFFFF" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The veil's background is slightly see-through, so the photo stays faintly visible while masks
 * are prepared. The badge's radius of 16 is half its 32 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  // The square is wider than the window: it is clipped here so nothing around it can scroll sideways.
  root: { width: Dimensions.get('window').width, alignItems: 'center', overflow: 'hidden' },
  thumbs: { alignSelf: 'stretch', marginBottom: spacing.md },
  square: { width: FACE_SQUARE_SIDE, height: FACE_SQUARE_SIDE, alignSelf: 'center', overflow: 'hidden' },
  empty: { backgroundColor: '#F2E8E1', alignItems: 'center', justifyContent: 'center' },
  loadingSpinner: { marginTop: 20 },
  unavailable: { fontSize: 14, color: '#5F584B', opacity: 0.6 },
  preparing: { backgroundColor: 'rgba(242, 232, 225, 0.9)', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  preparingText: { fontSize: 14, color: '#5F584B', opacity: 0.8 },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
