import { useCallback, useEffect, useRef } from 'react';

import { useScanReads } from '../../api/scanReads';
import type { StoryInsights, StoryQuestionAnswers, VeluId } from '../../api/veluTypes';
import { trackEvent } from '../../services/analytics';
import { fetchStoryInsights, REFETCH_INSIGHTS_TIMEOUT_MS } from './storyInsights';

export const ANSWERS_DEBOUNCE_MS = 350;

/** Answers that say something about how a metric behaves; they make the plan worth updating. */
const GOOD_SIGNAL_KEYS = [
  'flare_pattern',
  'recent_changes',
  'recheck_preference',
  'related_perception',
  'active_intensity_preference',
] as const;

/**
 * Asks for new story texts 350 ms after the story's answers last changed. Only the answer to the
 * newest request is applied, so the insights shown always belong to the answers recorded with them.
 */
export function useAnswerRefetch(scanId: VeluId | null, applyInsights: (insights: StoryInsights) => void) {
  // The answers behind the insights shown, as JSON text.
  const appliedAnswers = useRef('{}');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const newestRequest = useRef(0);
  const mounted = useRef(true);
  const reads = useScanReads();
  const latest = useRef({ scanId, applyInsights, reads });
  useEffect(() => {
    latest.current = { scanId, applyInsights, reads };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current !== null) clearTimeout(pending.current);
    };
  }, []);

  const send = useCallback(async (questionAnswers: StoryQuestionAnswers, key: string) => {
    const { scanId: id, reads: scanReads } = latest.current;
    newestRequest.current += 1;
    const request = newestRequest.current;
    const result = await fetchStoryInsights({ reads: scanReads, scanId: id, questionAnswers, timeoutMs: REFETCH_INSIGHTS_TIMEOUT_MS });
    // A late or failed answer changes nothing: the same answers are asked for again next time.
    if (!mounted.current || result === null || request !== newestRequest.current) return;
    appliedAnswers.current = key;
    latest.current.applyInsights(result);
    const answerKeys = GOOD_SIGNAL_KEYS.filter((answerKey) => Boolean(questionAnswers[answerKey]));
    if (answerKeys.length > 0) {
      trackEvent('Plan Updated From Good Metric Signal', {
        answerKeys,
        hasArchetype: Boolean(result.archetype?.id),
        hasPlan: result.plan !== undefined && result.plan !== null,
      });
    }
  }, []);

  return useCallback(
    (answers?: StoryQuestionAnswers | null) => {
      if (latest.current.scanId === null) return;
      const questionAnswers = answers ?? {};
      const key = JSON.stringify(questionAnswers);
      if (key === appliedAnswers.current) return;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        void send(questionAnswers, key);
      }, ANSWERS_DEBOUNCE_MS);
    },
    [send],
  );
}
