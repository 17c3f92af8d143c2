import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';

/** The scan service's latest app version; "0" means no update is required. No token needed. */
export function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/version', async () => ({ latestVersion: ctx.version.get() }));
}
