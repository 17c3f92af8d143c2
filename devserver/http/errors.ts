import type { FastifyReply } from 'fastify';

/** The one error form every endpoint answers with: `{"error": "..."}`. */
export type ErrorBody = { error: string };

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error: message } satisfies ErrorBody);
}

/** Narrows parsed JSON to a plain object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
