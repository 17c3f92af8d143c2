// Expo's web export puts the modules that two or more on-demand chunks share
// into one "__common" chunk and has the page load it before anything is
// drawn, though the first screen's own chunk never needs it. This step has the
// page only name it (a meta entry, which fetches nothing, so the first screen's
// code has the connection to itself); the app's loader
// (src/platform/sharedChunks.web.ts) fetches and runs it before the first
// on-demand chunk.
//
// `node scripts/webSharedChunks.mjs <export dir>` rewrites an export's page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/g;

/** The page with each shared chunk's script tag turned into an entry the app's loader reads. */
export function withSharedChunksDeferred(html) {
  return html.replace(SHARED_SCRIPT, (_tag, src) => `<meta name="shared-chunk" content="${src}" />`);
}

export function deferSharedChunks(outputDir) {
  const path = join(outputDir, 'index.html');
  writeFileSync(path, withSharedChunksDeferred(readFileSync(path, 'utf8')));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webSharedChunks.mjs <web export dir>');
    process.exit(1);
  }
  deferSharedChunks(resolve(dir));
}
