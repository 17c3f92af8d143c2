/*
 * Answers the analytics and feature-flag calls of the two SDKs and records what they send. Each
 * upload is checked for shape and size, then turned by a mapper for its service into the common
 * `RecordedEvent` form and added to `ctx.events`. A mapper returns null for an event without a
 * name, and the handlers drop those entries without failing the batch. Flags take the other
 * direction: they are read from `ctx.flags` on each request and wrapped in the SDK's answer form.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context.ts';
import { ANY_ORIGIN } from '../http/cors.ts';
import { isRecord, sendError } from '../http/errors.ts';
import { FlagsFileError, type FlagMap } from '../stores/flags.ts';
import type { RecordedEvent } from '../stores/events.ts';

// The wire forms of the event-analytics (Amplitude) and product-analytics (PostHog) SDKs.

/** The SDKs send a few dozen events at a time; a batch of more is refused with 413. */
export const MAX_BATCH_EVENTS = 1000;

/**
 * Normalises an id or name: 42 becomes "42", while an empty string, NaN, an object or a missing
 * value becomes null. Callers can therefore treat null as the one sign of absence.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Numbers count as milliseconds since the epoch and strings are parsed as dates. Anything unusable
 * falls back to the current time, so a recorded event always has a valid time.
 */
function isoTime(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const date = new Date(value);
    // `toISOString` throws on an invalid date, which even a finite number gives when it is out of
    // range, such as 1e20.
    if (!Number.isNaN(date.getTime())) return date.toISOString();
  }
  if (typeof value === 'string') {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date.toISOString();
  }
  return new Date().toISOString();
}

function amplitudeEvent(raw: Record<string, unknown>): RecordedEvent | null {
  const event = text(raw.event_type);
  // Without a name there is nothing to record; the caller filters the null out.
  if (!event) return null;
  // An identify carries the user's properties instead of event properties.
  const properties = isRecord(raw.event_properties)
    ? raw.event_properties
    : isRecord(raw.user_properties)
      ? raw.user_properties
      : {};
  return {
    source: 'amplitude',
    event,
    userId: text(raw.user_id),
    deviceId: text(raw.device_id),
    distinctId: null,
    properties,
    time: isoTime(raw.time),
  };
}

function posthogEvent(raw: Record<string, unknown>): RecordedEvent | null {
  const event = text(raw.event);
  if (!event) return null;
  const properties = isRecord(raw.properties) ? raw.properties : {};
  // `distinct_id` on the event wins over the one in its properties, and an empty one counts as
  // missing. `$time` is used only when `timestamp` is null or absent; a timestamp that can't be
  // parsed gives the current time instead.
  return {
    source: 'posthog',
    event,
    userId: text(properties.$user_id),
    deviceId: text(properties.$device_id),
    distinctId: text(raw.distinct_id) ?? text(properties.distinct_id),
    properties,
    time: isoTime(raw.timestamp ?? properties.$time),
  };
}

/** PostHog sends {batch: [...]}, a bare list, or a single event, depending on the endpoint. */
function posthogMessages(body: unknown): Record<string, unknown>[] | null {
  // Entries that aren't records are dropped here, before the size check. An empty list is still a
  // valid answer, whereas null means an unknown shape and leads to a 400.
  if (Array.isArray(body)) return body.filter(isRecord);
  if (!isRecord(body)) return null;
  if (Array.isArray(body.batch)) return body.batch.filter(isRecord);
  if (typeof body.event === 'string') return [body];
  return null;
}

/** The flags answer in the v2 form (`flags`), with the older `featureFlags` map beside it. */
function flagsAnswer(flags: FlagMap) {
  // The value `'compact'` gives enabled true with variant "compact", true gives enabled without a
  // variant, and false gives enabled false. Undefined fields vanish when the answer is serialised.
  const details = Object.fromEntries(
    Object.entries(flags).map(([key, value]) => [
      key,
      {
        key,
        enabled: value !== false,
        variant: typeof value === 'string' ? value : undefined,
        reason: { code: 'condition_match', description: 'Set in the local flags file' },
        metadata: { id: 1, version: 1, payload: undefined, description: undefined },
      },
    ]),
  );
  return {
    flags: details,
    featureFlags: flags,
    featureFlagPayloads: {},
    errorsWhileComputingFlags: false,
    requestId: `local-${Date.now()}`,
  };
}

async function sendFlags(ctx: DevContext, reply: FastifyReply): Promise<FastifyReply> {
  try {
    // The await must stay inside the try, or a rejected read would bypass the catch below.
    return reply.send(flagsAnswer(await ctx.flags.read()));
  } catch (error) {
    // A problem with the flags file is reported with its own message; any other error goes on to
    // the server's error handling.
    if (error instanceof FlagsFileError) return sendError(reply, 500, error.message);
    throw error;
  }
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.post('/2/httpapi', ANY_ORIGIN, async (request, reply) => {
    const body = request.body;
    // The key is checked before the events, so a body lacking both is told about `api_key`.
    if (!isRecord(body) || typeof body.api_key !== 'string' || body.api_key === '') {
      return reply.code(400).send({ code: 400, error: 'Request missing required field', missing_field: 'api_key' });
    }
    if (!Array.isArray(body.events)) {
      return reply.code(400).send({ code: 400, error: 'Request missing required field', missing_field: 'events' });
    }
    // The SDK answers a 413 by sending smaller batches.
    if (body.events.length > MAX_BATCH_EVENTS) return reply.code(413).send({ code: 413, error: 'Payload too large' });
    // The limit above counts raw entries, including those dropped here. `events_ingested` counts
    // only what was recorded.
    const events = body.events.filter(isRecord).map(amplitudeEvent);
    const recorded = events.filter((event): event is RecordedEvent => event !== null);
    ctx.events.add(recorded);
    // The SDK reads success from `code`; an answer without it counts as a failure and is retried.
    return {
      code: 200,
      events_ingested: recorded.length,
      payload_size_bytes: Number(request.headers['content-length'] ?? 0),
      server_upload_time: Date.now(),
    };
  });

  app.get('/array/:token/config', ANY_ORIGIN, async () => ({}));

  // The request body is ignored: every user gets the same flags.
  app.post('/flags', ANY_ORIGIN, async (_request, reply) => sendFlags(ctx, reply));

  // Shared by all PostHog capture paths. Both checks come before anything is stored, so a refused
  // batch leaves no events behind.
  const capture = async (body: unknown, reply: FastifyReply) => {
    const messages = posthogMessages(body);
    if (!messages) return sendError(reply, 400, 'Expected a batch of events');
    if (messages.length > MAX_BATCH_EVENTS) return sendError(reply, 413, `A batch holds at most ${MAX_BATCH_EVENTS} events`);
    ctx.events.add(messages.map(posthogEvent).filter((event): event is RecordedEvent => event !== null));
    return reply.send({ status: 1 });
  };
  for (const path of ['/batch', '/e', '/i/v0/e']) {
    app.post(path, ANY_ORIGIN, async (request, reply) => capture(request.body, reply));
  }
}
