import type { FastifyInstance } from 'fastify';
import { isRecord, sendError } from '../http/errors.ts';

// PUT /__dev/discovery: how the matched lists behave, for tests of the app's waits and empty states.

export type MatchedListBehaviour = {
  /** Before a user's compute: "needsComputation" (the default) or "empty" (computed, nothing matched). */
  beforeCompute: 'needsComputation' | 'empty';
  /** Reads after a compute that still answer `needsComputation` true. */
  pollsAfterCompute: number;
  /** Product types (lower case) whose matched pages come back empty. */
  emptyProductTypes: string[];
};

export const DEFAULT_BEHAVIOUR: MatchedListBehaviour = Object.freeze({
  beforeCompute: 'needsComputation',
  pollsAfterCompute: 0,
  emptyProductTypes: [],
}) as MatchedListBehaviour;

const FIELDS = new Set(['beforeCompute', 'pollsAfterCompute', 'emptyProductTypes']);
const MAX_POLLS = 20;
const MAX_TYPES = 20;

/** The behaviour a PUT body asks for, or the reason it is refused. */
export function behaviourOf(body: unknown): MatchedListBehaviour | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const unknown = Object.keys(body).find((key) => !FIELDS.has(key));
  if (unknown !== undefined) return `Unknown field: ${unknown}`;
  const { beforeCompute = DEFAULT_BEHAVIOUR.beforeCompute, pollsAfterCompute = 0, emptyProductTypes = [] } = body;
  if (beforeCompute !== 'needsComputation' && beforeCompute !== 'empty') {
    return 'beforeCompute must be "needsComputation" or "empty"';
  }
  if (typeof pollsAfterCompute !== 'number' || !Number.isInteger(pollsAfterCompute) || pollsAfterCompute < 0 || pollsAfterCompute > MAX_POLLS) {
    return `pollsAfterCompute must be a whole number from 0 to ${MAX_POLLS}`;
  }
  if (
    !Array.isArray(emptyProductTypes) ||
    emptyProductTypes.length > MAX_TYPES ||
    !emptyProductTypes.every((type) => typeof type === 'string' && type.trim() !== '' && type.length <= 100)
  ) {
    return `emptyProductTypes must be a list of at most ${MAX_TYPES} product types`;
  }
  return {
    beforeCompute,
    pollsAfterCompute,
    emptyProductTypes: emptyProductTypes.map((type: string) => type.trim().toLowerCase()),
  };
}

export function registerDiscoveryControl(app: FastifyInstance, behaviour: { current: MatchedListBehaviour }): void {
  app.get('/__dev/discovery', async () => behaviour.current);
  app.put('/__dev/discovery', async (request, reply) => {
    const next = behaviourOf(request.body);
    if (typeof next === 'string') return sendError(reply, 400, next);
    behaviour.current = next;
    return next;
  });
}
