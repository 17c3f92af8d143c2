/*
 * Keeps the index of the chosen photo and derives both the photo and its masks from it. The thumb
 * row reports a new index, which selects another photo, picks the masks for that angle and
 * remounts the face view through its key.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MaskImages } from '../../../api/veluTypes';
import { FACE_SQUARE_SIDE } from '../carousel/faceSquare';
import { MultiAngleThumbRow } from '../carousel/MultiAngleThumbRow';
import type { MaskRotation } from '../masks/maskRotation';
import { extractMasksForAngle } from './faceMasks';
import { TappableFaceWithMask } from './TappableFaceWithMask';

export { extractMasksForAngle } from './faceMasks';

export type TappableFaceWithMaskMultiAngleProps = {
  faceUris?: unknown;
  labels?: readonly string[];
  metricTitle: string;
  maskImages: MaskImages;
  rotation?: MaskRotation | string;
  flipMaskHorizontal?: boolean;
};

function photoList(value: unknown): string[] {
  // Anything but an array counts as no photos, and entries that are not text or are empty are
  // dropped.
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/**
 * One of a scan's photos with the metric's masks for its angle, and a row of angle thumbs over the
 * top of the square to switch. Each angle gets a fresh face view, so its masks show and fade in anew.
 */
export function TappableFaceWithMaskMultiAngle({
  faceUris,
  labels = [],
  metricTitle,
  maskImages,
  rotation = '0deg',
  flipMaskHorizontal = false,
}: TappableFaceWithMaskMultiAngleProps) {
  const photos = useMemo(() => photoList(faceUris), [faceUris]);
  const [focused, setFocused] = useState(0);
  // The extraction builds a new record at each call, and the face view compares records by
  // identity. Without this memo every render would discard its layers and reset the fade.
  const masks = useMemo(() => extractMasksForAngle(maskImages, focused), [maskImages, focused]);
  // Falls back to the first photo when the list has become shorter than the chosen index.
  const photo = photos[focused] ?? photos[0];
  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (photo === undefined) return null;
  return (
    <View style={styles.column} testID="tappable-face-multi-angle">
      <TappableFaceWithMask
        key={focused}
        faceUri={photo}
        metricTitle={metricTitle}
        maskImages={masks}
        rotation={rotation}
        flipMaskHorizontal={flipMaskHorizontal}
      />
      {photos.length > 1 ? (
        <View style={styles.thumbs}>
          <MultiAngleThumbRow faceUris={photos} labels={labels} focusedIndex={focused} onSelect={setFocused} labelVariant="light" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column is as wide as the face square, so the thumbs placed at its top lie over the photo.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', width: FACE_SQUARE_SIDE },
  thumbs: {
    position: 'absolute',
    top: 0,
    width: FACE_SQUARE_SIDE,
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.01)',
  },
});

export default TappableFaceWithMaskMultiAngle;
