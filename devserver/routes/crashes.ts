/*
 * Passes a posted JSON object to the context's crash store and answers 201, or answers 400 when
 * the body is something else.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';

/**
 * 1,048,576 bytes; Fastify refuses a larger body before the handler runs.
 */
const CRASH_BODY_LIMIT = 1024 * 1024;

/** Collects crash reports (any JSON object) for GET /__dev/crashes. */
export function register(app: FastifyInstance, ctx: DevContext): void {
  app.post('/crashes', { bodyLimit: CRASH_BODY_LIMIT }, async (request, reply) => {
    if (!isRecord(request.body)) return sendError(reply, 400, 'A crash report must be a JSON object');
    ctx.crashes.add(request.body);
    return reply.code(201).send({ ok: true });
  });
}
