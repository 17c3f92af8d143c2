import { Image } from 'expo-image';

import { DECORATIVE_IMAGE_LABEL } from './a11y/decorativeImage';
import type { CachedImageProps } from './CachedImage.types';

export type { CachedImageProps } from './CachedImage.types';

/**
 * A picture from the network kept in the memory and disk caches, so a list
 * scrolled back or a screen opened again draws it without a new download.
 */
export function CachedImage({
  uri,
  style,
  fit = 'contain',
  transitionMs = 0,
  accessibilityLabel,
  recyclingKey,
  testID,
  onLoad,
  onLoadEnd,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      transition={transitionMs}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      accessibilityLabel={accessibilityLabel ?? DECORATIVE_IMAGE_LABEL}
      accessible={accessibilityLabel !== undefined}
      onLoad={onLoad}
      testID={testID}
      onLoadEnd={onLoadEnd}
    />
  );
}
