/*
 * Assembles the dev server: options are resolved, a context with the shared state is created, and
 * hooks, parsers, error answers and routes are put on one Fastify instance. A request first meets
 * the injected-failure check, then its route, and after the reply an entry goes into the request
 * log. The onRoute hook has to come before any route, and the routes come last. Two maps tie each
 * instance to its context and route list, which devContextOf and routesOf look up.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { DevContext, DevServerOptions } from './context.ts';
import { createContext } from './createContext.ts';
import { registerControl } from './control.ts';
import { BODY_LIMIT, registerBodyParsing } from './http/body.ts';
import { answerClientError, REQUEST_TIMEOUT_MS, TIMEOUT_CHECK_MS } from './http/clientErrors.ts';
import { registerCors } from './http/cors.ts';
import { isRecord, sendError } from './http/errors.ts';
import { applyInjectedFailure, pathOf } from './http/failInjection.ts';
import { recordableHeaders, summarizeBody } from './http/requestLog.ts';
import { resolveOptions } from './options.ts';
import { areas } from './routes/index.ts';

/**
 * Keyed weakly by instance, so several servers in one process stay apart and a dropped one can be
 * collected.
 */
const contexts = new WeakMap<FastifyInstance, DevContext>();
const routeLists = new WeakMap<FastifyInstance, RouteName[]>();

/** A registered route: its method and its URL pattern (with :params). */
export type RouteName = { method: string; url: string };

/** The context of a server built by buildServer (tests use it to reach state directly). */
export function devContextOf(app: FastifyInstance): DevContext {
  const ctx = contexts.get(app);
  if (!ctx) throw new Error('Not a devserver instance');
  return ctx;
}

/** Every route of a server built by buildServer, in registration order (HEAD twins left out). */
export function routesOf(app: FastifyInstance): readonly RouteName[] {
  return routeLists.get(app) ?? [];
}

/**
 * True for any Error, so callers must still test validation and statusCode before relying on them.
 */
function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error;
}

export function buildServer(options: DevServerOptions = {}): FastifyInstance {
  const resolved = resolveOptions(options);
  // Node notices late requests only at its periodic checks, so a short timeout also shortens the
  // check interval: 50 ms here means a check at least every 50 ms.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: resolved.logger,
    bodyLimit: BODY_LIMIT,
    // Paths like /api/products/<id> stay readable even with odd characters.
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
    // A request must arrive whole in time (answered 408 otherwise), its headers too.
    requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, requestTimeout) },
    clientErrorHandler: answerClientError,
    frameworkErrors: (error, _request, reply) => sendError(reply, 400, error.message),
  });
  const { ctx, close } = createContext(resolved, options.verifyToken);
  contexts.set(app, ctx);
  const routes: RouteName[] = [];
  routeLists.set(app, routes);
  // Fastify calls this only for routes added afterwards. The method may be one string or an array,
  // and flat() makes both a list.
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') routes.push({ method, url: route.url });
    }
  });
  app.addHook('onClose', async () => close());

  registerCors(app, resolved.appOrigins);
  registerBodyParsing(app);

  // Every route honours injected failures, before its own work starts.
  app.addHook('onRequest', async (request, reply) => {
    // Returning reply ends the request here, so the route's handler doesn't run after a failure
    // was sent.
    if (await applyInjectedFailure(ctx.failures, request, reply)) return reply;
    return undefined;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    // Preflights and control calls are left out, so reading the log doesn't add to it.
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    const query = isRecord(request.query) ? request.query : {};
    ctx.requests.add({
      time: new Date().toISOString(),
      method: request.method,
      path,
      query: Object.fromEntries(
        Object.entries(query).map(([key, value]) => [key, Array.isArray(value) ? value.map(String) : String(value)]),
      ),
      headers: recordableHeaders(request.headers),
      body: summarizeBody(request.body),
      status: reply.statusCode,
    });
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (isFastifyError(error) && error.validation) {
      return sendError(reply, 400, error.message);
    }
    const status = isFastifyError(error) && typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500 && isFastifyError(error)) {
      return sendError(reply, status, error.message);
    }
    request.log.error({ err: error }, 'request failed');
    // A 503 stays 503, while an error with no status, or one outside 400 to 599, becomes 500. The
    // real message goes to the log alone.
    return sendError(reply, status >= 500 && status < 600 ? status : 500, 'Internal server error');
  });

  app.setNotFoundHandler((request, reply) => sendError(reply, 404, `No route for ${request.method} ${pathOf(request.url)}`));

  app.get('/health', async () => ({ ok: true }));

  if (resolved.control) registerControl(app, ctx);
  for (const area of areas) area.register(app, ctx);

  return app;
}
