// A small static file server for a web export: files as they are, any other
// GET path answered with index.html so the app's own routes load. Further
// exports can be mounted under a path prefix (the benchmark's reference app),
// and the browser tests can make the next script chunks fail to load.
import { createReadStream, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
    const body = await rewritten(path);
    response.writeHead(200, {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': body?.length ?? info.size,
      'Cache-Control': 'no-store',
    });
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
