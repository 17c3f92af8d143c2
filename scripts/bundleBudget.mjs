// `node scripts/bundleBudget.mjs [export folder]`: the main web chunk,
// gzipped, must stay under the committed budget (bench/budget.json). Bytes do
// not depend on the machine, so this is a test; over the budget it names the
// packages that weigh most in the main chunk (from the export's source maps).
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ROOT } from './services.mjs';
import { attributeMain, kb, readWebExport } from './webBundle.mjs';
import { TEST_WEB_DIR } from './webExport.mjs';

const BUDGET_FILE = join(ROOT, 'bench', 'budget.json');
const SHOWN = 12;

const directory = process.argv[2] ? resolve(process.argv[2]) : TEST_WEB_DIR;
const { mainChunkGzippedBytes: budget } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
const { main, chunks } = readWebExport(directory);

const line = `main web chunk ${main.gzipped} B gzipped (${kb(main.gzipped)}; ${kb(main.bytes)} raw) of a budget of ${budget} B (${kb(budget)}); ${chunks.length - main.files.length} chunk(s) loaded on demand`;
if (main.gzipped <= budget) {
  console.log(line);
  process.exit(0);
}
console.error(`✖ Over budget: ${line}.`);
const parts = attributeMain({ chunks });
if (parts) {
  console.error('The main chunk holds most (bytes as shipped):');
  for (const part of parts.slice(0, SHOWN)) console.error(`  ${part.owner.padEnd(48)}${kb(part.bytes).padStart(11)}`);
  console.error('Load what the first screen does not draw on demand (an async import()), or, if the growth is meant, raise the budget in bench/budget.json.');
} else {
  console.error(`No source maps in ${relative(ROOT, directory)}: build it with \`node scripts/webExport.mjs\` to see what the main chunk holds.`);
}
process.exit(1);
