import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { fetchScoreComparison, type ComparedScore, type ScorePercentile } from '../../../api/scoreComparison';
import { LOAD_FAILED } from './comparisonTexts';

export const DEFAULT_SCORES: readonly ComparedScore[] = [
  { title: 'acne', progress: 70 },
  { title: 'pores', progress: 89 },
  { title: 'redness', progress: 82 },
];

export type ScoreComparison = {
  loading: boolean;
  error: string | null;
  entries: ScorePercentile[];
  /** One entrance value per card index, starting at 0. */
  entrances: readonly Animated.Value[];
};

const INITIAL: ScoreComparison = { loading: true, error: null, entries: [], entrances: [] };

function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : LOAD_FAILED;
}

/** One comparison of the given scores, asked for on mount; a late answer after the screen has gone changes nothing. */
export function useScoreComparison(scores: readonly ComparedScore[]): ScoreComparison {
  const [state, setState] = useState<ScoreComparison>(INITIAL);
  // Only the scores of the first draw are compared: the screen asks once.
  const asked = useRef(scores);

  useEffect(() => {
    let mounted = true;
    fetchScoreComparison(asked.current).then(
      (entries) => {
        if (!mounted) return;
        setState((shown) => {
          const entrances = [...shown.entrances];
          while (entrances.length < entries.length) entrances.push(new Animated.Value(0));
          return { loading: false, error: null, entries, entrances };
        });
      },
      (failure: unknown) => {
        if (mounted) setState((shown) => ({ ...shown, loading: false, error: messageOf(failure), entries: [] }));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
