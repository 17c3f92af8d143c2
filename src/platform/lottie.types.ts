import type { Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * A vector animation in the Lottie JSON form, shipped with the app as data
 * (never fetched): version, frame rate, first and last frame, size, layers
 * and embedded assets.
 */
export type LottieDocument = {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: unknown[];
  readonly assets: unknown[];
};

/** Playback control of a mounted animation. Calls on an animation that failed to load do nothing. */
export type LottiePlayerHandle = {
  /** Plays on from the current frame. */
  play(): void;
  pause(): void;
  /** Back to the first frame, without playing. */
  reset(): void;
};

export type LottiePlayerProps = {
  source: LottieDocument;
  /** Starts playing as soon as the animation is loaded. */
  autoPlay?: boolean;
  loop?: boolean;
  /** The animation is scaled to fit inside this box with its aspect ratio kept. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
};
