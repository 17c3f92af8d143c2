// Steering and inspecting devserver through its control endpoints (/__dev).
import type { FailureRule } from '../../devserver/http/failInjection.ts';
import type { RecordedRequest } from '../../devserver/http/requestLog.ts';
import type { RecordedCrash } from '../../devserver/stores/crashes.ts';
import type { EventFilter, RecordedEvent } from '../../devserver/stores/events.ts';
import type { FlagMap } from '../../devserver/stores/flags.ts';

import { DEVSERVER_URL } from './env.ts';
import { requestJson } from './http.ts';
import { poll } from './poll.ts';

export type { FailureRule, FlagMap, RecordedCrash, RecordedEvent, RecordedRequest };

const control = (path: string, query: Record<string, string | undefined> = {}) => {
  const url = new URL(`/__dev/${path}`, DEVSERVER_URL);
  for (const [key, value] of Object.entries(query)) if (value !== undefined) url.searchParams.set(key, value);
  return url.toString();
};

/** Back to a fresh devserver: default flags and version, no users' data, empty logs, no pending failures. */
export async function reset(): Promise<void> {
  await requestJson(control('reset'), { method: 'POST' });
}

/** Replaces every flag. */
export function setFlags(flags: FlagMap): Promise<FlagMap> {
  return requestJson<FlagMap>(control('flags'), { method: 'PUT', body: flags });
}

/** Changes only the flags given. */
export function patchFlags(flags: FlagMap): Promise<FlagMap> {
  return requestJson<FlagMap>(control('flags'), { method: 'PATCH', body: flags });
}

/** The latest app version the scan service reports (the forced-update check). */
export async function setLatestVersion(latestVersion: string | number): Promise<void> {
  await requestJson(control('version'), { method: 'PUT', body: { latestVersion } });
}

/** Analytics events received so far (both SDKs), optionally filtered. */
export async function events(filter: EventFilter = {}): Promise<RecordedEvent[]> {
  const answer = await requestJson<{ events: RecordedEvent[] }>(control('events', filter));
  return answer.events;
}

/** Waits until `count` event-analytics events named `event` have arrived (the app sends them in batches). */
export function eventsNamed(event: string, count = 1): Promise<RecordedEvent[]> {
  return poll(
    () => events({ source: 'amplitude', event }),
    (found) => found.length >= count,
    `${count} "${event}" event(s)`,
  );
}

/** Requests received so far (secrets redacted, long bodies cut), optionally those under a path prefix. */
export async function requests(path?: string): Promise<RecordedRequest[]> {
  const answer = await requestJson<{ requests: RecordedRequest[] }>(control('requests', { path }));
  return answer.requests;
}

/**
 * Makes the next `times` (default 1) requests under `path` fail with `status`
 * (default 500), wait `delayMs`, or answer a non-JSON page.
 */
export async function failNext(rule: Omit<FailureRule, 'times'> & { times?: number }): Promise<void> {
  await requestJson(control('fail'), { method: 'POST', body: rule });
}

/** Crash reports the app has sent. */
export async function crashes(): Promise<RecordedCrash[]> {
  const answer = await requestJson<{ crashes: RecordedCrash[] }>(control('crashes'));
  return answer.crashes;
}

/** How the discovery stand-in answers the matched lists (see PUT /__dev/discovery); a reset restores the default. */
export type MatchedListBehaviour = {
  beforeCompute?: 'needsComputation' | 'empty';
  pollsAfterCompute?: number;
  emptyProductTypes?: string[];
};

export async function setDiscovery(behaviour: MatchedListBehaviour): Promise<void> {
  await requestJson(control('discovery'), { method: 'PUT', body: behaviour });
}
