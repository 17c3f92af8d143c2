import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';

// The scan service's comparison of a user's metric scores with other users': each score's
// percentile among them. The stand-in has no other users, so it answers deterministically: a
// score sits at its own value (a progress of 89 is better than 89 % of users).

const MAX_SCORES = 50;
const MAX_TITLE_LENGTH = 100;
const BAD_BODY = `scores must be a list of at most ${MAX_SCORES} {title, progress 0..100}`;

type Score = { title: string; progress: number };

function isScore(value: unknown): value is Score {
  return (
    isRecord(value) &&
    typeof value.title === 'string' &&
    value.title !== '' &&
    value.title.length <= MAX_TITLE_LENGTH &&
    typeof value.progress === 'number' &&
    Number.isFinite(value.progress) &&
    value.progress >= 0 &&
    value.progress <= 100
  );
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.post('/api/velu/compareScores', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const body = request.body;
    const scores = isRecord(body) ? body.scores : undefined;
    if (!Array.isArray(scores) || scores.length > MAX_SCORES || !scores.every(isScore)) return sendError(reply, 400, BAD_BODY);
    return scores.map(({ title, progress }) => ({ title, percentile: progress }));
  });
}
