import type { FastifyInstance } from 'fastify';
import { sendError } from './errors.ts';
import { pathOf } from './failInjection.ts';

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
const CONTROL_PREFIX = '/__dev/';

/**
 * Options of a route that answers every origin, as the analytics and flags services do for
 * their SDKs (nothing there relies on cookies, so no credentials are allowed).
 */
export const ANY_ORIGIN = { config: { anyOrigin: true } } as const;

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

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A test for the paths a route pattern (with :params) matches; a trailing slash is ignored. */
function patternTest(url: string): (path: string) => boolean {
  const source = url
    .replace(/\/+$/, '')
    .split(/(:[A-Za-z0-9_]+)/)
    .map((part) => (part.startsWith(':') ? '[^/]+' : escapeRegExp(part)))
    .join('');
  const pattern = new RegExp(`^${source}/?$`);
  return (path) => pattern.test(path);
}

function isAnyOriginRoute(config: unknown): boolean {
  return typeof config === 'object' && config !== null && 'anyOrigin' in config && config.anyOrigin === true;
}

/**
 * Browsers may read answers only from the app's own origins, except on routes marked
 * ANY_ORIGIN. The control endpoints refuse a request from any other origin outright, since a
 * page elsewhere could otherwise reset or fail the stand-in with a request that needs no preflight.
 * Requests without an Origin (the phone, Node, curl) are not affected.
 */
export function registerCors(app: FastifyInstance, appOrigins: readonly string[]): void {
  const allowed = new Set(appOrigins);
  const open: ((path: string) => boolean)[] = [];
  // Runs for every route the areas register after this.
  app.addHook('onRoute', (route) => {
    if (isAnyOriginRoute(route.config)) open.push(patternTest(route.url));
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    const origin = request.headers.origin;
    if (open.some((matches) => matches(path))) {
      reply.header('Access-Control-Allow-Origin', '*');
    } else {
      reply.header('Vary', 'Origin');
      if (origin !== undefined && !allowed.has(origin)) {
        if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX)) {
          return sendError(reply, 403, `Requests from ${origin} are not allowed`);
        }
        return undefined;
      }
      if (origin !== undefined) reply.header('Access-Control-Allow-Origin', origin);
    }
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
