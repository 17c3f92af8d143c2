import type { ImageStyle, StyleProp } from 'react-native';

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
