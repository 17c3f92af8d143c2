import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { DECORATIVE_IMAGE_LABEL } from './a11y/decorativeImage';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "contain" never crops. */
  fit?: 'contain' | 'cover';
  /** Fade-in on arrival, in ms. */
  transitionMs?: number;
  /** What the picture shows; without it the picture is decoration, skipped by screen readers. */
  accessibilityLabel?: string;
  /** In a list whose cells are reused: the id of what the cell shows, so a reused cell never flashes the previous picture. */
  recyclingKey?: string;
  /** Called once the picture has arrived and is drawn. */
  onLoad?: () => void;
  testID?: string;
  /** Told once the picture has loaded or failed to load. */
  onLoadEnd?: () => void;
};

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
