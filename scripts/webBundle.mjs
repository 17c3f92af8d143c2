// What a web export holds: its script chunks with their sizes, which of them
// index.html loads itself (the main chunk), and what a chunk is made of, by
// package: its shipped bytes traced through the export's source maps.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** @typedef {{ file: string, path: string, bytes: number, gzipped: number, entry: boolean }} Chunk */

/**
 * The export's script chunks, biggest first. `baseUrl` is the prefix the
 * export was built with, so index.html's addresses map back to its files.
 * @returns {{ chunks: Chunk[], main: { bytes: number, gzipped: number, files: string[] } }}
 */
export function readWebExport(directory, baseUrl = '') {
  const html = readFileSync(join(directory, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1].slice(baseUrl.length).replace(/^\//, '')),
  );
  if (entries.size === 0) throw new Error(`${join(directory, 'index.html')} names no script`);
  const jsDir = join(directory, JS_DIR);
  const chunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = join(JS_DIR, name);
      const code = readFileSync(join(directory, file));
      return { file, path: join(directory, file), bytes: code.length, gzipped: gzipSync(code).length, entry: entries.has(file) };
    })
    .sort((a, b) => b.bytes - a.bytes);
  const mainChunks = chunks.filter((chunk) => chunk.entry);
  return {
    chunks,
    main: {
      bytes: mainChunks.reduce((sum, chunk) => sum + chunk.bytes, 0),
      gzipped: mainChunks.reduce((sum, chunk) => sum + chunk.gzipped, 0),
      files: mainChunks.map((chunk) => chunk.file),
    },
  };
}

/**
 * Who a bundled source belongs to: its package for files under node_modules
 * (the innermost one, scoped names kept), else the app's folder two levels
 * deep (src/screens/auth, src/ui), marked as the app's own.
 */
export function ownerOf(source) {
  // Metro's shims name the package they stand in for; its polyfills and prelude are its own.
  const shim = /^\0shim:(.+)$/.exec(source);
  if (shim) return ownerOf(`node_modules/${shim[1]}`);
  if (source.startsWith('\0') || source === '__prelude__') return '(bundler runtime)';
  const path = source.replace(/\\/g, '/');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  const parts = path.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  if (parts.length <= 1) return `(app) ${parts[0]}`;
  return `(app) ${parts.slice(0, Math.min(parts.length - 1, 3)).join('/')}`;
}

// Code the source map ties to no source: module wrappers and interop, JSON data, licence comments.
const UNMAPPED = '(module wrappers, JSON data)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, at) => [char, at]));

/** The source index of each mapping segment with the generated column where it starts, line by line. */
function decodeSourceIndexes(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1] ?? 0;
      segments.push({ column, source: fields.length >= 4 ? source : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Bytes of one chunk as shipped (after minifying and tree shaking), summed by
 * owner through its source map, biggest first; null without a source map.
 * Code the map ties to no source counts as "(module wrappers, JSON data)".
 * @returns {Array<{ owner: string, bytes: number }> | null}
 */
export function attributeChunk(chunkPath) {
  const mapPath = `${chunkPath}.map`;
  if (!existsSync(mapPath) || statSync(mapPath).size === 0) return null;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const code = readFileSync(chunkPath, 'utf8').split('\n');
  const owners = (map.sources ?? []).map(ownerOf);
  const totals = new Map();
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  decodeSourceIndexes(map.mappings ?? '').forEach((segments, line) => {
    const text = code[line] ?? '';
    if (segments.length === 0) {
      add(UNMAPPED, Buffer.byteLength(text));
      return;
    }
    add(UNMAPPED, Buffer.byteLength(text.slice(0, segments[0].column)));
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.column ?? text.length;
      add(segment.source >= 0 ? (owners[segment.source] ?? UNMAPPED) : UNMAPPED, Buffer.byteLength(text.slice(segment.column, end)));
    });
  });
  return [...totals].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** The main chunk's attribution (all entry scripts together), biggest first; null without source maps. */
export function attributeMain(webExport) {
  const totals = new Map();
  for (const chunk of webExport.chunks.filter((each) => each.entry)) {
    const parts = attributeChunk(chunk.path);
    if (!parts) return null;
    for (const { owner, bytes } of parts) totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  return [...totals].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
