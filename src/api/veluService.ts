/**
 * Plain request client of the scan service: one call per endpoint, each carrying the signed-in
 * user's identity token. Scans are created through veluApi's createVelu, and polled in
 * scanProcessing; the cached-query twin of this client is veluApi.
 */
import config from '../config/config';
import { getToken } from './auth';
import {
  maskTimelineQuery,
  storyInsightsBody,
  veluPaths,
  type MaskTimelineArgs,
  type StoryInsightsArgs,
} from './veluRequests';
import type { MaskTimeline, StoryInsights, VeluId, VeluRecord } from './veluTypes';
import { isRecord } from '../lib/isRecord';

const API_URL = config.API_URL;

/** What the scan-reading calls reject with: bare texts, which callers read as "no scan yet". */
export const LAST_VELU_NOT_OK = 'Error getting last velu - status not OK';
export const VELUS_NOT_OK = 'Error getting velus - status not OK';

export const MASK_TIMELINE_FAILED = 'Failed to fetch mask timeline';
export const STORY_INSIGHTS_FAILED = 'Failed to fetch story insights';
export const STORY_INSIGHTS_NEEDS_SCAN = 'scanId is required for getStoryInsights';

/** A refused timeline or story request: the service's message and code, the status and the body read. */
export class ScanServiceError extends Error {
  readonly code: string;
  readonly status: number;
  readonly payload: unknown;

  constructor(message: string, code: string, status: number, payload: unknown) {
    super(message);
    this.name = 'ScanServiceError';
    this.code = code;
    this.status = status;
    this.payload = payload;
  }
}

type SendOptions = {
  method?: 'GET' | 'POST';
  body?: string;
  /** Declares the body as JSON; a few calls send their JSON text without a type. */
  json?: boolean;
};

async function send(path: string, { method = 'GET', body, json = false }: SendOptions = {}): Promise<Response> {
  // No signed-in check: signed out, the header says "Bearer null" and the service decides.
  const token = await getToken();
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (json) headers['Content-Type'] = 'application/json';
  return fetch(`${API_URL}${path}`, { method, headers, body });
}

/** The parsed answer of a call that gives the JSON whatever the status. */
async function answerOf<T>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

/** A 2xx answer's JSON, else a rejection with the bare text the scan-reading calls use. */
async function okAnswerOf<T>(response: Response, failure: string): Promise<T> {
  if (!response.ok) {
    // Read and drop the body so the connection can be reused.
    await response.text().catch(() => undefined);
    return Promise.reject(failure);
  }
  return answerOf<T>(response);
}

/** Turns a refused answer into a ScanServiceError with the service's own message and code. */
async function refusal(response: Response, defaultMessage: string): Promise<ScanServiceError> {
  const text = await response.text().catch(() => '');
  let payload: unknown = {};
  try {
    payload = JSON.parse(text);
  } catch {
    payload = {};
  }
  const detail = isRecord(payload) && isRecord(payload.error) ? payload.error : {};
  const message = typeof detail.message === 'string' && detail.message !== '' ? detail.message : defaultMessage;
  const code = typeof detail.code === 'string' && detail.code !== '' ? detail.code : `HTTP_${response.status}`;
  return new ScanServiceError(message, code, response.status, payload);
}

export type VelusByPeriodArgs = { startDate: string; endDate: string };

export const veluService = {
  /** One read of a scan; the answer whatever its status (an error answer is whatever the service sent). */
  async getVeluResult(id: VeluId, isLastRetry = false): Promise<VeluRecord> {
    return answerOf(await send(veluPaths.scanRead(id, isLastRetry)));
  },

  async getLastVelu(): Promise<VeluRecord> {
    return okAnswerOf(await send(veluPaths.lastScan), LAST_VELU_NOT_OK);
  },

  async getFirstVelu(): Promise<VeluRecord> {
    return okAnswerOf(await send(veluPaths.firstScan), LAST_VELU_NOT_OK);
  },

  async getLastVeluAny(): Promise<VeluRecord> {
    return okAnswerOf(await send(veluPaths.lastScanAny), LAST_VELU_NOT_OK);
  },

  async getAllVelus(): Promise<VeluRecord[]> {
    return okAnswerOf(await send(veluPaths.allScans), VELUS_NOT_OK);
  },

  /** The number of the user's scans; the answer whatever its status. */
  async getVeluCount(): Promise<number> {
    return answerOf(await send(veluPaths.scanCount));
  },

  /** Scans between two ISO 8601 date-times; the JSON text goes without a content type. */
  async getVelusByPeriod(period: VelusByPeriodArgs): Promise<VeluRecord[]> {
    return answerOf(await send(veluPaths.scansByPeriod, { method: 'POST', body: JSON.stringify(period) }));
  },

  async getMaskTimeline(args: MaskTimelineArgs = {}): Promise<MaskTimeline> {
    const response = await send(`${veluPaths.maskTimeline}${maskTimelineQuery(args)}`);
    if (!response.ok) throw await refusal(response, MASK_TIMELINE_FAILED);
    return answerOf(response);
  },

  async getStoryInsights({ scanId, ...rest }: StoryInsightsArgs = {}): Promise<StoryInsights> {
    if (scanId === undefined || scanId === null || scanId === '') throw new Error(STORY_INSIGHTS_NEEDS_SCAN);
    const body = JSON.stringify(storyInsightsBody(scanId, rest));
    const response = await send(veluPaths.storyInsights, { method: 'POST', body, json: true });
    if (!response.ok) throw await refusal(response, STORY_INSIGHTS_FAILED);
    return answerOf(response);
  },
};

export type VeluService = typeof veluService;

export default veluService;
