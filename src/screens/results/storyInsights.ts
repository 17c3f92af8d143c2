/**
 * One request for a scan's story texts, bounded in time: the story never waits long for them and
 * plays on its own texts when they fail or come late.
 */
import type { StoryInsights, StoryQuestionAnswers, VeluId } from '../../api/veluTypes';
import type { ScanReads } from '../../api/scanReads';
import { deviceDateTimeLocale, deviceTimeZone } from '../../platform/deviceLocale';
import { trackEvent, type PropertyValue } from '../../services/analytics';

/** How long the first load waits for the story texts. */
export const FIRST_INSIGHTS_TIMEOUT_MS = 2500;
/** How long a request after new answers may take. */
export const REFETCH_INSIGHTS_TIMEOUT_MS = 2200;

export type StoryInsightsRequest = {
  /** The store's scan reads the request goes through. */
  reads: Pick<ScanReads, 'storyInsights'>;
  scanId: VeluId | null;
  questionAnswers?: StoryQuestionAnswers;
  timeoutMs?: number;
};

function hasKeys(answers: StoryQuestionAnswers | undefined): boolean {
  return answers !== undefined && answers !== null && Object.keys(answers).length > 0;
}

function isPropertyValue(value: unknown): value is PropertyValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The story texts, or null without a scan, on a failure, or when the answer takes longer than `timeoutMs`. */
export async function fetchStoryInsights({
  reads,
  scanId,
  questionAnswers,
  timeoutMs = FIRST_INSIGHTS_TIMEOUT_MS,
}: StoryInsightsRequest): Promise<StoryInsights | null> {
  if (scanId === null || scanId === '') return null;
  const request = reads
    .storyInsights({
      scanId,
      locale: deviceDateTimeLocale(),
      timezone: deviceTimeZone(),
      storyVersion: 'v1',
      questionAnswers,
    })
    .catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  // The request is not cancelled; an answer after the timer is simply dropped.
  const result = await Promise.race([request, timeout]).finally(() => clearTimeout(timer));
  if (result === null || result === undefined) return null;
  const planDepth = result.policy?.planDepth;
  trackEvent('Story Insights Loaded', {
    hasQuestionAnswers: hasKeys(questionAnswers),
    ...(isPropertyValue(planDepth) ? { planDepth } : {}),
    hasArchetype: Boolean(result.archetype?.id),
  });
  return result;
}
