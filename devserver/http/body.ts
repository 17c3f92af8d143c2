import { createGunzip } from 'node:zlib';
import type { Transform } from 'node:stream';
import type { FastifyBodyParser, FastifyInstance, FastifyRequest } from 'fastify';
import { isRecord } from './errors.ts';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth.ts';

/**
 * Room for a 20 MiB base64 photo inside a JSON body (20 * 1024 * 1024 characters) plus its
 * envelope; anything larger is refused with 413.
 */
export const BODY_LIMIT = 20 * 1024 * 1024 + 256 * 1024;

export class UnsupportedMediaTypeError extends Error {
  readonly statusCode = 415;
}

export class TooDeepError extends Error {
  readonly statusCode = 400;
}

/**
 * Options of a route whose clients send their JSON text as text/plain (a text body the HTTP
 * client declares with its own default type). Everywhere else text/plain is refused, so a page
 * of another origin cannot post JSON without the preflight that CORS then refuses.
 */
export const PLAIN_TEXT_JSON = { config: { plainTextJson: true } } as const;

function acceptsPlainText(request: FastifyRequest): boolean {
  const config: unknown = request.routeOptions.config;
  return isRecord(config) && config.plainTextJson === true;
}

type CountingGunzip = Transform & { receivedEncodedLength: number };

export function registerBodyParsing(app: FastifyInstance): void {
  // Compressed bodies (the flags SDK gzips its event batches). The limit applies to the
  // unpacked size, so a small bomb cannot fill memory.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const encoding = request.headers['content-encoding']?.trim().toLowerCase();
    if (!encoding || encoding === 'identity') return payload;
    if (encoding !== 'gzip' && encoding !== 'x-gzip') {
      throw new UnsupportedMediaTypeError(`Unsupported Content-Encoding: ${encoding}`);
    }
    const gunzip: CountingGunzip = Object.assign(createGunzip(), { receivedEncodedLength: 0 });
    payload.on('data', (chunk: Buffer) => {
      gunzip.receivedEncodedLength += chunk.length;
    });
    payload.on('error', (error) => gunzip.destroy(error));
    gunzip.on('error', () => payload.resume());
    payload.pipe(gunzip);
    return gunzip;
  });

  // JSON is parsed with Fastify's own parser (it refuses __proto__ and constructor keys), after
  // a depth check: nothing deeper than MAX_JSON_DEPTH is ever built, stored or answered with.
  // An empty body is simply no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const jsonText: FastifyBodyParser<string> = (request, body, done) => {
    if (typeof body !== 'string' || body.trim() === '') {
      done(null, undefined);
      return;
    }
    if (nestsDeeperThan(body, MAX_JSON_DEPTH)) {
      done(new TooDeepError(`JSON body nested deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    parseJson(request, body, done);
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonText);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (request, body, done) => {
    if (!acceptsPlainText(request)) {
      done(new UnsupportedMediaTypeError(`Unsupported Content-Type: ${request.headers['content-type']}`), undefined);
      return;
    }
    jsonText(request, String(body), done);
  });
  // Fastify hands bodies without a Content-Type to the catch-all parser; any other unknown
  // type is refused unless an area registers its own parser for it.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const type = request.headers['content-type'];
    if (type !== undefined) {
      done(new UnsupportedMediaTypeError(`Unsupported Content-Type: ${type}`), undefined);
      return;
    }
    jsonText(request, String(body), done);
  });
}
