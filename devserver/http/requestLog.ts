import type { IncomingHttpHeaders } from 'node:http';

import { createBoundedList } from '../stores/boundedList.ts';

export type RecordedRequest = {
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Short description of the body: JSON with long texts cut, or its size. */
  body: unknown;
  status?: number;
};

export type RequestLog = {
  add(entry: RecordedRequest): void;
  list(pathPrefix?: string): readonly RecordedRequest[];
  clear(): void;
};

/** Bodies are kept only as short summaries, so entries are small; the size bound catches the odd wide one. */
export const REQUEST_LOG_BOUNDS = { maxCount: 2000, maxBytes: 8 * 1024 * 1024 };

export function createRequestLog(): RequestLog {
  const entries = createBoundedList<RecordedRequest>(REQUEST_LOG_BOUNDS);
  return {
    add: (entry) => entries.add(entry),
    list: (pathPrefix) => (pathPrefix ? entries.all().filter((entry) => entry.path.startsWith(pathPrefix)) : entries.all()),
    clear: () => entries.clear(),
  };
}

/** Credentials never reach the log: only the scheme of Authorization is kept. */
const SECRET_HEADERS = new Set(['authorization', 'x-api-key', 'cookie', 'proxy-authorization']);

export function recordableHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (SECRET_HEADERS.has(name)) {
      const scheme = name === 'authorization' ? text.trim().split(/\s+/)[0] : '';
      result[name] = scheme ? `${scheme} [redacted]` : '[redacted]';
    } else {
      result[name] = text;
    }
  }
  return result;
}

const MAX_TEXT = 200;
const MAX_DEPTH = 4;
const MAX_ITEMS = 20;

/** A compact copy of a body: long texts (base64 photos) cut down, deep or long structures elided. */
export function summarizeBody(body: unknown, depth = 0): unknown {
  if (typeof body === 'string') {
    return body.length > MAX_TEXT ? `${body.slice(0, MAX_TEXT)}... (${body.length} chars)` : body;
  }
  if (body === null || typeof body !== 'object') return body;
  if (Buffer.isBuffer(body)) return `(${body.length} bytes)`;
  if (depth >= MAX_DEPTH) return Array.isArray(body) ? `(list of ${body.length})` : '(object)';
  if (Array.isArray(body)) {
    const items = body.slice(0, MAX_ITEMS).map((item) => summarizeBody(item, depth + 1));
    if (body.length > MAX_ITEMS) items.push(`... (${body.length - MAX_ITEMS} more)`);
    return items;
  }
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    result[key] = summarizeBody(value, depth + 1);
  }
  return result;
}
