// Every check and test, in order; the first failure stops the run.
// `node scripts/test.mjs export browser` runs only the steps whose names
// contain one of the words.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './services.mjs';

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

let builtTestWeb = false;

// [name, command, args, extra environment]
const steps = [
  ['type check (web)', bin('tsc'), ['-p', 'tsconfig.web.json']],
  ['type check (android)', bin('tsc'), ['-p', 'tsconfig.android.json']],
  ['type check (node)', bin('tsc'), ['-p', 'tsconfig.node.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['unit tests', bin('jest'), ['--ci']],
  ['devserver tests', 'npm', ['run', '--silent', 'test:devserver']],
  // The web build carries the browser tests' addresses, so the browser tests
  // (and `npm run bench` with BENCH_SKIP_BUILD=1) reuse it from dist/e2e-web.
  ['web export', process.execPath, ['scripts/webExport.mjs']],
  // The main web chunk's gzipped bytes against bench/budget.json.
  ['bundle budget', process.execPath, ['scripts/bundleBudget.mjs']],
  ['android bundle', bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist/android']],
  ['browser tests', process.execPath, ['e2e/run.mjs'], () => (builtTestWeb ? { E2E_SKIP_BUILD: '1' } : {})],
];

const only = process.argv.slice(2);
const chosen = steps.filter(([name]) => only.length === 0 || only.some((word) => name.includes(word)));
if (chosen.length === 0) {
  console.error(`No step matches ${only.join(', ')}. Steps: ${steps.map(([name]) => name).join(', ')}.`);
  process.exit(1);
}

const runStarted = Date.now();
let passed = 0;
for (const [name, command, args, extraEnv] of chosen) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...extraEnv?.() },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds} s`);
    console.log(`\nsteps: ${passed} passed, 1 failed`);
    process.exit(result.status ?? 1);
  }
  if (name === 'web export') builtTestWeb = true;
  passed += 1;
  console.log(`✔ ${name} (${seconds} s)`);
}
console.log(`\nAll ${passed} steps passed in ${((Date.now() - runStarted) / 1000).toFixed(0)} s.`);
console.log(`steps: ${passed} passed, 0 failed`);
