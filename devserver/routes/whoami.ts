import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';

/** Tells a developer which account a token resolves to. */
export function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/whoami', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    return { uid };
  });
}
