/** The scan service's short product summary request (its chat endpoint, asked for one summary). */
import config from '../config/config';
import { isRecord } from '../lib/isRecord';
import { setBearerToken } from './requestHeaders';

export type SummaryRequest = { message: string; username: string; threadId: string | null };

/** Sends the request and gives the summary text (its `response`, else its `message`, else empty); fails on any non-2xx status. */
export async function requestProductSummary(body: SummaryRequest): Promise<string> {
  // Signed out, the request goes without an Authorization header rather than with an empty bearer.
  const headers = await setBearerToken(new Headers({ 'Content-Type': 'application/json' }));
  const response = await fetch(`${config.API_URL}/streamChat`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ message: body.message, username: body.username, threadId: body.threadId }),
  });
  if (!response.ok) throw new Error('Failed to generate insight');
  const answer: unknown = await response.json();
  if (!isRecord(answer)) return '';
  if (typeof answer.response === 'string') return answer.response;
  return typeof answer.message === 'string' ? answer.message : '';
}
