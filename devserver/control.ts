/*
 * Registers the endpoints that read and change the state in the shared context: flags, version,
 * failure rules and the recorded logs. The handlers keep nothing themselves; each works on a store
 * of `ctx`, so a change shows at once on the public routes using that store. Bodies with fixed
 * fields are checked by a JSON schema before the handler runs, while flag maps, whose keys are
 * open, go through flagMapOrError. Nothing here reads the control option, so the caller decides
 * whether to register.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from './context.ts';
import { isRecord, sendError } from './http/errors.ts';
import type { FailureRule } from './http/failInjection.ts';
import { FlagsFileError, isFlagMap, type FlagMap } from './stores/flags.ts';

// Endpoints for developers and browser tests to steer and inspect the stand-in. They exist only
// when the control option is on; otherwise every /__dev path is a plain 404.

type FailBody = { path: string; times?: number; status?: number; delayMs?: number; body?: 'non-json' };
type VersionBody = { latestVersion: string | number };
type EventsQuery = { source?: string; event?: string; distinctId?: string };
type RequestsQuery = { path?: string };

/**
 * Only path is required. A path of 'api', a times of 0 or a status of 42 is answered 400 before
 * the handler runs, so the handler does no range checks.
 */
const failSchema = {
  body: {
    type: 'object',
    required: ['path'],
    additionalProperties: false,
    properties: {
      path: { type: 'string', pattern: '^/' },
      times: { type: 'integer', minimum: 1, maximum: 1000 },
      status: { type: 'integer', minimum: 100, maximum: 599 },
      delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
      body: { type: 'string', enum: ['non-json'] },
    },
  },
} as const;

const versionSchema = {
  body: {
    type: 'object',
    required: ['latestVersion'],
    properties: { latestVersion: { anyOf: [{ type: 'string' }, { type: 'number' }] } },
  },
} as const;

const eventsSchema = {
  querystring: {
    type: 'object',
    properties: { source: { type: 'string' }, event: { type: 'string' }, distinctId: { type: 'string' } },
  },
} as const;

const requestsSchema = {
  querystring: { type: 'object', properties: { path: { type: 'string' } } },
} as const;

/**
 * Takes a function rather than a promise, so that starting the work also falls inside the try. The
 * await matters: without it a rejected read would slip past the catch.
 */
async function answerFlags(reply: FastifyReply, work: () => Promise<FlagMap>): Promise<FastifyReply> {
  try {
    return reply.send(await work());
  } catch (error) {
    if (error instanceof FlagsFileError) return sendError(reply, 500, error.message);
    // Only a problem with the flags file is turned into an answer here; other errors go on to the
    // server's error handling.
    throw error;
  }
}

/**
 * On null the 400 has already been sent, so the caller must return the reply and send nothing
 * more. An empty object is truthy and so is not mistaken for a refusal.
 */
function flagMapOrError(body: unknown, reply: FastifyReply): FlagMap | null {
  if (isRecord(body) && isFlagMap(body)) return body;
  sendError(reply, 400, 'Flags must be a JSON object of flag keys to true, false or a variant text');
  return null;
}

export function registerControl(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__dev/reset', async () => {
    // Awaited, so a client that has its answer can count on the state being cleared.
    await ctx.reset();
    return { ok: true };
  });

  app.get('/__dev/flags', async (_request, reply) => answerFlags(reply, () => ctx.flags.read()));
  app.put('/__dev/flags', async (request, reply) => {
    const flags = flagMapOrError(request.body, reply);
    if (!flags) return reply;
    return answerFlags(reply, () => ctx.flags.replace(flags));
  });
  app.patch('/__dev/flags', async (request, reply) => {
    const flags = flagMapOrError(request.body, reply);
    if (!flags) return reply;
    return answerFlags(reply, () => ctx.flags.merge(flags));
  });

  app.get('/__dev/version', async () => ({ latestVersion: ctx.version.get() }));
  app.put<{ Body: VersionBody }>('/__dev/version', { schema: versionSchema }, async (request) => {
    ctx.version.set(request.body.latestVersion);
    // Read back from the store, so the answer shows what was kept rather than what was sent.
    return { latestVersion: ctx.version.get() };
  });

  app.get<{ Querystring: EventsQuery }>('/__dev/events', { schema: eventsSchema }, async (request) => ({
    events: ctx.events.list(request.query),
  }));
  app.delete('/__dev/events', async () => {
    ctx.events.clear();
    return { ok: true };
  });

  app.get<{ Querystring: RequestsQuery }>('/__dev/requests', { schema: requestsSchema }, async (request) => ({
    requests: ctx.requests.list(request.query.path),
  }));
  app.delete('/__dev/requests', async () => {
    ctx.requests.clear();
    return { ok: true };
  });

  app.post<{ Body: FailBody }>('/__dev/fail', { schema: failSchema }, async (request) => {
    // Without times a rule applies to one request.
    const { path, times = 1, status, delayMs, body } = request.body;
    const rule: FailureRule = { path, times };
    // Optional fields are copied only when given, so a rule never holds a key set to undefined:
    // {path: '/x', delayMs: 150} becomes {path: '/x', times: 1, delayMs: 150}.
    if (status !== undefined) rule.status = status;
    if (delayMs !== undefined) rule.delayMs = delayMs;
    if (body !== undefined) rule.body = body;
    ctx.failures.add(rule);
    return { ok: true, pending: ctx.failures.list() };
  });
  app.get('/__dev/fail', async () => ({ pending: ctx.failures.list() }));
  app.delete('/__dev/fail', async () => {
    ctx.failures.clear();
    return { ok: true };
  });

  // Read only: there is no DELETE for crashes, which are emptied by the reset.
  app.get('/__dev/crashes', async () => ({ crashes: ctx.crashes.list() }));
}
