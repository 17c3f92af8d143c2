/**
 * Paths, query strings and bodies of the scan service's calls, shared by the plain client, the
 * cached-query client and scan creation so that each sends exactly the same request.
 */
import type { StoryQuestionAnswers, VeluCreationBody, VeluId } from './veluTypes';

/** An id becomes one percent-encoded path segment, so it can never change the path it is put in. */
export function pathSegment(value: VeluId): string {
  return encodeURIComponent(String(value));
}

export const veluPaths = {
  create: '/velu',
  scan: (id: VeluId) => `/velu/${pathSegment(id)}`,
  scanRead: (id: VeluId, isLastRetry: boolean) => `/velu/${pathSegment(id)}?isLastRetry=${String(isLastRetry)}`,
  lastScan: '/lastVelu',
  firstScan: '/firstVelu',
  lastScanAny: '/lastVeluAny',
  allScans: '/velu',
  scanCount: '/veluCount',
  scansByPeriod: '/veluByPeriod',
  maskTimeline: '/progress/masks/timeline',
  storyInsights: '/v1/insights/story',
} as const;

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export type MaskTimelineArgs = {
  window?: string | null;
  metrics?: readonly string[] | null;
  limit?: number | null;
  cursor?: string | null;
};

/** "?window=30d&limit=30": each parameter only when it holds something, names and values encoded. */
export function maskTimelineQuery({
  window: timeWindow = '30d',
  metrics,
  limit = 30,
  cursor = null,
}: MaskTimelineArgs = {}): string {
  const pairs: [string, string][] = [];
  if (isNonEmptyText(timeWindow)) pairs.push(['window', timeWindow]);
  if (Array.isArray(metrics) && metrics.length > 0) pairs.push(['metrics', metrics.join(',')]);
  if (typeof limit === 'number' && !Number.isNaN(limit)) pairs.push(['limit', String(limit)]);
  if (isNonEmptyText(cursor)) pairs.push(['cursor', cursor]);
  if (pairs.length === 0) return '';
  return `?${pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;
}

export type StoryInsightsArgs = {
  scanId?: VeluId | null;
  locale?: string;
  timezone?: string | null;
  storyVersion?: string | null;
  questionAnswers?: StoryQuestionAnswers | null;
};

export type StoryInsightsBody = {
  scanId: VeluId;
  locale: string;
  timezone?: string;
  storyVersion?: string;
  questionAnswers?: StoryQuestionAnswers;
};

/** The story request: the optional fields only when they say something. */
export function storyInsightsBody(
  scanId: VeluId,
  { locale = 'en', timezone, storyVersion = 'v1', questionAnswers }: Omit<StoryInsightsArgs, 'scanId'>,
): StoryInsightsBody {
  const body: StoryInsightsBody = { scanId, locale };
  if (isNonEmptyText(timezone)) body.timezone = timezone;
  if (isNonEmptyText(storyVersion)) body.storyVersion = storyVersion;
  if (questionAnswers && Object.keys(questionAnswers).length > 0) body.questionAnswers = questionAnswers;
  return body;
}

/**
 * The creation body, fields in the order the service expects: the front photo and its path, then
 * the photo paths of a several-photo scan (only a non-empty list) and the side photos (only when given).
 */
export function creationBody(
  imageb64: string,
  address: string,
  addresses?: readonly string[] | null,
  imageLeftB64?: string | null,
  imageRightB64?: string | null,
): VeluCreationBody {
  const body: VeluCreationBody = { imageb64, address };
  if (Array.isArray(addresses) && addresses.length > 0) body.addresses = [...addresses];
  if (isNonEmptyText(imageLeftB64)) body.image_left_b64 = imageLeftB64;
  if (isNonEmptyText(imageRightB64)) body.image_right_b64 = imageRightB64;
  return body;
}
