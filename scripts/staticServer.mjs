// A small static file server for a web export: files as they are, any other
// GET path answered with index.html so the app's own routes load. Further
// exports can be mounted under a path prefix (the benchmark's reference app),
// and the browser tests can make the next script chunks fail to load.
// It answers as a real host does, so the benchmark measures what a user gets:
// text compressed (brotli or gzip, as the browser accepts), files with a
// content hash in their name cached for a year, everything else (the page
// itself) revalidated on each load.
import { createReadStream, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

import { assertPortFree } from './services.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

// Types worth compressing; pictures, fonts in woff and videos are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico', '.wasm']);

// The export names scripts, styles and assets after their content (a hex hash
// before the extension): such a name never changes content, so a browser may
// keep it for good and a prefetched chunk is never fetched twice.
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encoding to answer with: brotli when accepted, else gzip, else none. */
function chosenEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number.parseFloat(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/**
 * Compressed bodies, made once per file version and encoding (exports do not
 * change while served); `read` gives the body as it would be sent plain.
 */
function createCompressedCache() {
  const made = new Map();
  return (path, info, encoding, read) => {
    const key = `${encoding}:${path}:${info.size}:${info.mtimeMs}`;
    let body = made.get(key);
    if (!body) {
      body = read().then((raw) =>
        encoding === 'br' ? brotli(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipped(raw, { level: 9 }),
      );
      body.catch(() => made.delete(key));
      made.set(key, body);
    }
    return body;
  };
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** The script files index.html loads itself; every other script is a chunk loaded on demand. */
function entryScripts(index) {
  const html = readFileSync(index, 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
}

const CHUNK_PATH = /\/_expo\/static\/js\/.+\.js$/;

// Files that may carry the addresses a server on other ports replaces.
const REWRITTEN = new Set(['.html', '.js', '.mjs', '.css', '.json']);

/**
 * The build's files with `replacements` ([from, to] pairs) applied, read once
 * each: one build served on several ports, each server naming its own
 * stand-ins. The page's inline scripts must not hold an address, as the
 * policy allows them by the hash of their text.
 * @param {[string, string][]} replacements
 */
function createRewriter(replacements, indexFiles) {
  for (const index of indexFiles) {
    for (const script of readFileSync(index, 'utf8').matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
      const held = replacements.find(([from]) => script[1].includes(from));
      if (held) throw new Error(`An inline script of ${index} holds ${held[0]}: it cannot be served on other ports.`);
    }
  }
  // An address ends where its port does: the build's 4110 never turns 41100 into 52100.
  const patterns = replacements.map(([from, to]) => [new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g'), to]);
  /** @type {Map<string, Promise<Buffer>>} */
  const cache = new Map();
  return (path) => {
    if (!REWRITTEN.has(extname(path).toLowerCase())) return null;
    let body = cache.get(path);
    if (!body) {
      body = readFile(path, 'utf8').then((text) => Buffer.from(patterns.reduce((out, [pattern, to]) => out.replace(pattern, to), text)));
      cache.set(path, body);
    }
    return body;
  };
}

/**
 * Answers the control requests under /__static/ (only with `control` on).
 * Each applies to script chunks (never an entry script) whose file name
 * contains `match` (any chunk without it):
 * POST /__static/fail-chunks?times=n&match=s: the next n such requests fail with 503;
 * POST /__static/hold-chunks?match=s: such requests wait, unanswered, until
 * POST /__static/release answers them all; POST /__static/reset undoes both.
 */
function createChunkControl() {
  let failures = { left: 0, match: '' };
  let hold = null;
  const held = [];
  const releaseHeld = () => {
    hold = null;
    for (const answer of held.splice(0)) answer();
  };
  const matches = (pathname, match) => pathname.slice(pathname.lastIndexOf('/') + 1).includes(match);
  return {
    handle(request, pathname, response) {
      if (request.method !== 'POST' || !pathname.startsWith('/__static/')) return false;
      const query = new URL(request.url ?? '/', 'http://local').searchParams;
      const match = query.get('match') ?? '';
      if (pathname === '/__static/fail-chunks') {
        const times = Number.parseInt(query.get('times') ?? '1', 10);
        failures = { left: Number.isFinite(times) && times > 0 ? times : 1, match };
      } else if (pathname === '/__static/hold-chunks') {
        hold = { match };
      } else if (pathname === '/__static/release') {
        releaseHeld();
      } else if (pathname === '/__static/reset') {
        failures = { left: 0, match: '' };
        releaseHeld();
      } else {
        response.writeHead(404).end();
        return true;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ failuresLeft: failures.left, holding: hold !== null, held: held.length }));
      return true;
    },
    /** Whether to answer 503; a held request resolves when released. */
    async intercept(pathname, entries) {
      if (!CHUNK_PATH.test(pathname) || entries.has(pathname)) return false;
      if (hold && matches(pathname, hold.match)) await new Promise((answer) => held.push(answer));
      if (failures.left > 0 && matches(pathname, failures.match)) {
        failures.left -= 1;
        return true;
      }
      return false;
    },
    releaseAll: releaseHeld,
  };
}

/**
 * Serves `directory` on host:port until `close()` is called; each entry of
 * `mounts` serves another export under its prefix (exported with that prefix
 * as its base address). `replacements` ([from, to] pairs) are applied to the
 * text files served.
 * @param {{ directory: string, port: number, host?: string, mounts?: Record<string, string>, control?: boolean,
 *   replacements?: [string, string][] }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveStatic({ directory, port, host = '127.0.0.1', mounts = {}, control = false, replacements = [] }) {
  const sites = [...Object.entries(mounts).map(([prefix, dir]) => ({ prefix, root: resolve(dir) })), { prefix: '', root: resolve(directory) }];
  for (const site of sites) {
    site.index = join(site.root, 'index.html');
    if (!(await fileAt(site.index))) throw new Error(`${site.index} is missing: build the web export first.`);
    site.entries = new Set([...entryScripts(site.index)].map((src) => src.slice(site.prefix.length)));
  }
  await assertPortFree(port, host, 'the static web server');
  const chunks = control ? createChunkControl() : null;
  const rewritten = replacements.length > 0 ? createRewriter(replacements, sites.map((site) => site.index)) : () => null;
  const compressed = createCompressedCache();

  const server = createServer(async (request, response) => {
    let fullPath;
    try {
      fullPath = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (chunks?.handle(request, fullPath, response)) return;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const site = sites.find(({ prefix }) => prefix === '' || fullPath === prefix || fullPath.startsWith(`${prefix}/`));
    const { root, index } = site;
    const pathname = fullPath.slice(site.prefix.length) || '/';
    if (chunks && (await chunks.intercept(pathname, site.entries))) {
      response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end('Unavailable');
      return;
    }
    // Resolved paths must stay inside the export folder.
    const candidate = resolve(root, `.${pathname}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    let path = inside ? candidate : index;
    let info = inside ? await fileAt(path) : null;
    if (!info) {
      // Missing files with an extension are real misses, not app routes.
      if (inside && extname(pathname) !== '' && extname(pathname) !== '.html') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      path = index;
      info = await fileAt(index);
    }
    if (!info) {
      response.writeHead(404).end();
      return;
    }
    // The build's own bytes, or this server's copy naming its own stand-ins.
    const body = await rewritten(path);
    const extension = extname(path).toLowerCase();
    const hashed = path !== index && HASHED_NAME.test(path);
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
      ETag: etag,
      'Last-Modified': new Date(info.mtimeMs).toUTCString(),
    };
    const encoding = COMPRESSIBLE.has(extension) ? chosenEncoding(request.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      let packed;
      try {
        packed = await compressed(path, info, encoding, () => (body ? Promise.resolve(body) : readFile(path)));
      } catch {
        response.writeHead(500).end();
        return;
      }
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': packed.length });
      response.end(request.method === 'HEAD' ? undefined : packed);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': body?.length ?? info.size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    if (body) response.end(body);
    else createReadStream(path).pipe(response);
  });

  await new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ready(undefined));
  });
  return {
    // The port asked for, or the one given for 0.
    url: `http://${host}:${server.address().port}`,
    close: () =>
      new Promise((done) => {
        chunks?.releaseAll();
        server.closeAllConnections();
        server.close(() => done(undefined));
      }),
  };
}
