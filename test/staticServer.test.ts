/*
 * Checks how the static server swaps the addresses built into an exported site for other ones as
 * it serves them. Before each test a temporary directory gets a script chunk, and the test adds
 * its own `index.html`. `serve` then starts the server in a child Node process, fetches the given
 * paths in order and hands back what the child printed as JSON. That is an array with one answer
 * per path, or an object with `refused` when something threw.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The static server is the build scripts' own (an ES module for Node); it runs in a Node of its own,
// serving a small export on a free port with the stand-ins of other test ports in place of the build's.
function serve(directory: string, replacements: [string, string][], paths: string[]): unknown {
  const url = `file://${join(__dirname, '..', 'scripts', 'staticServer.mjs')}`;
  // Values go in through JSON.stringify, so quotes and backslashes in paths or addresses stay
  // valid literals. The catch turns an error into data, which lets a test compare its message.
  const program = `
    import { serveStatic } from '${url}';
    let answer;
    try {
      const server = await serveStatic({ directory: ${JSON.stringify(directory)}, port: 0, replacements: ${JSON.stringify(replacements)} });
      answer = [];
      for (const path of ${JSON.stringify(paths)}) {
        // Uncompressed, so the stated length is the rewritten text's own.
        const response = await fetch(server.url + path, { headers: { 'accept-encoding': 'identity' } });
        const body = await response.text();
        answer.push({ body, length: Number(response.headers.get('content-length')), bytes: Buffer.byteLength(body) });
      }
      await server.close();
    } catch (error) {
      answer = { refused: error.message };
    }
    process.stdout.write(JSON.stringify(answer));`;
  // Blocks until the child exits and throws if it exits with a failure code. Its standard output
  // must hold nothing but the JSON, or the parse fails.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }));
}

const BUILT = ['http://127.0.0.1:4110', 'http://127.0.0.1:9199'];
/**
 * The second port grows from four digits to five, so the rewritten chunk is one byte longer than
 * the file and a length taken from the file would be wrong.
 */
const WORKER: [string, string][] = [
  [BUILT[0] ?? '', 'http://127.0.0.1:5210'],
  [BUILT[1] ?? '', 'http://127.0.0.1:10299'],
];
const POLICY = `connect-src 'self' ${BUILT.join(' ')}; frame-src ${BUILT[0]}`;
/**
 * The last address begins with the first built one: a plain text replacement would turn port 41100
 * into 52100.
 */
const CHUNK = `const api="${BUILT[0]}/api",auth="${BUILT[1]}";const other="http://127.0.0.1:41100";`;

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'velu-static-'));
  mkdirSync(join(directory, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(directory, '_expo', 'static', 'js', 'index.js'), CHUNK);
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

const page = (inline: string) =>
  `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><script>${inline}</script></head><body></body></html>`;

it('serves one build with a worker\'s own stand-in addresses, in the page\'s policy and the scripts, with their lengths', () => {
  writeFileSync(join(directory, 'index.html'), page('var ready = true;'));
  const [html, script] = serve(directory, WORKER, ['/', '/_expo/static/js/index.js']) as { body: string; length: number; bytes: number }[];
  expect(html?.body).toContain(`content="connect-src 'self' http://127.0.0.1:5210 http://127.0.0.1:10299; frame-src http://127.0.0.1:5210"`);
  // An address whose port only starts like the build's is another one, and stays.
  expect(script?.body).toBe('const api="http://127.0.0.1:5210/api",auth="http://127.0.0.1:10299";const other="http://127.0.0.1:41100";');
  // A missing content-length header reads as 0 here, which fails against a body that has text.
  for (const answer of [html, script]) expect(answer?.length).toBe(answer?.bytes);
});

it('serves the files as they are without replacements', () => {
  writeFileSync(join(directory, 'index.html'), page('var ready = true;'));
  const [script] = serve(directory, [], ['/_expo/static/js/index.js']) as { body: string }[];
  expect(script?.body).toBe(CHUNK);
});

it('refuses a page whose inline script holds an address, as its hash in the policy would no longer match', () => {
  writeFileSync(join(directory, 'index.html'), page(`fetch("${BUILT[0]}/health")`));
  expect(serve(directory, WORKER, ['/'])).toEqual({ refused: expect.stringContaining(`holds ${BUILT[0]}`) });
});
