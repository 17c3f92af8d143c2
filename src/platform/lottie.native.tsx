import LottieView from 'lottie-react-native';
import type { ComponentRef } from 'react';
import { useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps } from './lottie.types';

export type { LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './lottie.types';

// An animation that cannot load or play is decoration lost, never a failure
// of the screen around it.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored.
  }
}

function ignoreFailure(): void {}

/** Draws on the hardware path with the parsed document cached, as the phone's player allows. */
export function LottiePlayer({ source, autoPlay = false, loop = true, style, onLayout, testID, ref }: LottiePlayerProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: () => attempt(() => view.current?.play()),
      pause: () => attempt(() => view.current?.pause()),
      reset: () => attempt(() => view.current?.reset()),
    }),
    [],
  );

  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      onLayout={onLayout}
      testID={testID}
      resizeMode="contain"
      renderMode="HARDWARE"
      cacheComposition
      onAnimationFailure={ignoreFailure}
    />
  );
}
