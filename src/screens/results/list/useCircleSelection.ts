/*
 * Keeps the selected circle and the circles' scales in step. State drives the texts and masks,
 * while springs drive the sizes outside React's rendering.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { MetricScore } from '../../../api/veluTypes';
import { trackEvent } from '../../../services/analytics';

const SELECTED_SCALE = 1.2;

/**
 * `results` records which list the selection belongs to, so a replaced list can be noticed.
 */
type Selection = { index: number | null; title: string | null; results: readonly MetricScore[] };

function spring(value: Animated.Value, toValue: number): void {
  Animated.spring(value, { toValue, friction: 3, useNativeDriver: true }).start();
}

/**
 * Which score circle is selected, with one spring scale per circle. A new `results` list selects
 * its first entry again; tapping the selected circle clears the selection.
 */
export function useCircleSelection(results: readonly MetricScore[]) {
  const scales = useMemo(() => results.map(() => new Animated.Value(1)), [results]);
  const [selection, setSelection] = useState<Selection>({ index: 0, title: results[0]?.title ?? null, results });

  // Setting state during render makes React render again at once, before children see an index
  // from the old list. The identity check ends the loop, as the new state holds the new list.
  if (selection.results !== results) setSelection({ index: 0, title: results[0]?.title ?? null, results });

  useEffect(() => {
    const first = scales[0];
    if (first) spring(first, SELECTED_SCALE);
  }, [scales]);

  const select = useCallback(
    (index: number) => {
      const entry = results[index];
      if (!entry) return;
      // Sent before the toggle is decided, so a clearing tap is reported too.
      trackEvent('Metric Selected', { metric: entry.title, pageLocation: 'ResultsListView' });
      setSelection((current) => {
        if (current.index === index) {
          scales.forEach((scale) => spring(scale, 1));
          return { ...current, index: null, title: null };
        }
        // Going from circle 0 to 2 of four, 0 springs to 1 and 2 to 1.2; 1 and 3 are left alone.
        scales.forEach((scale, j) => {
          const next = j === index ? SELECTED_SCALE : 1;
          const previous = j === current.index ? SELECTED_SCALE : 1;
          if (next !== previous) spring(scale, next);
        });
        return { ...current, index, title: entry.title };
      });
    },
    [results, scales],
  );

  return { selectedIndex: selection.index, selectedTitle: selection.title, scales, select };
}
