import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { DECORATIVE_IMAGE_LABEL } from './a11y/decorativeImage';
import type { CachedImageProps } from './CachedImage.types';

export type { CachedImageProps } from './CachedImage.types';

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

/**
 * A picture from the network, as the browser draws one: a plain <img> in the
 * box, which the browser's own cache keeps, fetched when near the screen and
 * decoded off the main thread. Nothing runs when it arrives unless the caller
 * asks to be told or for a fade, so a list of pictures scrolls without a
 * render per picture.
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
  const fades = transitionMs > 0;
  const [arrived, setArrived] = useState<string | null>(null);
  const shown = !fades || arrived === uri;
  const onImageLoad =
    fades || onLoad || onLoadEnd
      ? () => {
          if (fades) setArrived(uri);
          onLoad?.();
          onLoadEnd?.();
        }
      : undefined;
  const imageStyle: CSSProperties = {
    ...FILL,
    objectFit: fit,
    ...(fades ? { opacity: shown ? 1 : 0, transition: `opacity ${transitionMs}ms linear` } : null),
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img
        // A new picture is a new element: a reused cell never shows the one before.
        key={`${recyclingKey ?? ''}|${uri}`}
        src={uri}
        alt={accessibilityLabel ?? DECORATIVE_IMAGE_LABEL}
        loading="lazy"
        decoding="async"
        style={imageStyle}
        onLoad={onImageLoad}
        onError={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
