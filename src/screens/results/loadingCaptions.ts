/** The captions that rotate over the loading video while the scan loads. */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { RESULTS_LOADING_CAPTIONS } from './resultsTexts';

export const LOADING_CAPTIONS = RESULTS_LOADING_CAPTIONS;

export const CAPTION_CYCLE_MS = 3000;
export const CAPTION_FADE_MS = 800;

/**
 * The current caption and its opacity: the first caption at full opacity when the view mounts,
 * then every 3000 ms a fade out, the next caption (after the last comes the first) and a fade in.
 * The cycle stops when the view unmounts.
 */
export function useLoadingCaptions(): { caption: string; opacity: Animated.Value } {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let active = true;
    const cycle = setInterval(() => {
      Animated.timing(opacity, { toValue: 0, duration: CAPTION_FADE_MS, useNativeDriver: true }).start(() => {
        if (!active) return;
        setIndex((current) => (current + 1) % LOADING_CAPTIONS.length);
        Animated.timing(opacity, { toValue: 1, duration: CAPTION_FADE_MS, useNativeDriver: true }).start();
      });
    }, CAPTION_CYCLE_MS);
    return () => {
      active = false;
      clearInterval(cycle);
      opacity.stopAnimation();
    };
  }, [opacity]);

  return { caption: LOADING_CAPTIONS[index] ?? LOADING_CAPTIONS[0], opacity };
}
