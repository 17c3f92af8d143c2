import type { FastifyInstance } from 'fastify';

const ALLOW_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
// The app's own headers plus what the analytics and flags SDKs send.
const ALLOW_HEADERS = [
  'Authorization',
  'Content-Type',
  'Content-Encoding',
  'X-API-Key',
  'Accept',
  'Accept-Encoding',
  'Accept-Language',
  'Cache-Control',
  'User-Agent',
  'X-Requested-With',
];

/** Allow-headers for a preflight: ours, plus any the browser says it will send. */
function allowHeaders(requested: string | undefined): string {
  const names = new Map(ALLOW_HEADERS.map((name) => [name.toLowerCase(), name]));
  for (const name of (requested ?? '').split(',')) {
    const trimmed = name.trim();
    if (/^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/.test(trimmed) && !names.has(trimmed.toLowerCase())) {
      names.set(trimmed.toLowerCase(), trimmed);
    }
  }
  return [...names.values()].join(', ');
}

/**
 * Any origin may call: the app on the web runs from another port (or a static server), and
 * nothing here relies on cookies, so no credentials are allowed.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Expose-Headers', 'Retry-After, Content-Length');
    if (request.method !== 'OPTIONS') return undefined;
    const requestedHeaders = request.headers['access-control-request-headers'];
    await reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOW_METHODS)
      .header('Access-Control-Allow-Headers', allowHeaders(typeof requestedHeaders === 'string' ? requestedHeaders : undefined))
      .header('Access-Control-Max-Age', '600')
      .send();
    return reply;
  });
}
