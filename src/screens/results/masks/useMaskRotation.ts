import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { MaskImages } from '../../../api/veluTypes';
import { rotationForMasks, type MaskRotation, type PhotoSize } from './maskRotation';

export type MaskRotationState = { rotation: MaskRotation; photoSize: PhotoSize | null; isLoading: boolean };

type Derived = { photoSize: PhotoSize | null; maskImages: MaskImages | null; rotation: MaskRotation };

/**
 * The rotation of a scan's masks over its face photo, from the photo's pixel size and the first
 * inline mask's viewBox. Keeps the last rotation while a new photo's size is asked for.
 */
export function useMaskRotation(faceUri: string | null | undefined, maskImages: MaskImages | null | undefined): MaskRotationState {
  const [photoSize, setPhotoSize] = useState<PhotoSize | null>(null);
  /** The photo whose size query has settled, with an answer or a failure. */
  const [settledUri, setSettledUri] = useState<string | null>(null);
  const [derived, setDerived] = useState<Derived>({ photoSize: null, maskImages: null, rotation: '0deg' });

  useEffect(() => {
    if (!faceUri) return;
    let mounted = true;
    // An answer for an earlier photo is dropped: a new photo (or leaving) runs the cleanup below first.
    Image.getSize(
      faceUri,
      (width, height) => {
        if (!mounted) return;
        setPhotoSize({ width, height });
        setSettledUri(faceUri);
      },
      () => {
        if (mounted) setSettledUri(faceUri);
      },
    );
    return () => {
      mounted = false;
    };
  }, [faceUri]);

  // Worked out again only when both the size and the masks are there; otherwise the last one stays.
  if (photoSize && maskImages && (derived.photoSize !== photoSize || derived.maskImages !== maskImages)) {
    setDerived({ photoSize, maskImages, rotation: rotationForMasks(photoSize, maskImages) });
  }

  return { rotation: derived.rotation, photoSize, isLoading: Boolean(faceUri) && settledUri !== faceUri };
}
