// Counts the modules an Android cold start evaluates before the first screen
// is drawn, without a device: the Android bundle, built as plain JavaScript
// with the same bundler settings, runs in a Node `vm` context whose native
// side is a set of small stand-ins (the module registry answers every native
// module, the renderer's host keeps the views it is given in memory). The
// bundler's module system is wrapped so every module factory that runs is
// recorded, in order; the first screen is drawn when a committed tree holds a
// view with the wanted test id.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { nativeGlobals } from './androidStandIns.mjs';

/**
 * Wraps the bundler's `__d` (define) so each factory records its module's
 * evaluation in `evaluated` (ids in the order they ran) before running.
 * `defined` lists the ids in the order they were defined, `failed` the
 * modules whose factory threw (innermost first) with their errors, and
 * `requiredBy` the module whose evaluation required each one (none for a
 * module required from a callback: a timer, a promise, an event).
 * @param {(factory: Function, id: number, deps: unknown) => void} define
 */
export function countingDefine(define, { defined, evaluated, failed = [], requiredBy = new Map() }) {
  const running = [];
  return function countedDefine(factory, id, ...rest) {
    defined.push(id);
    if (typeof factory !== 'function') return define(factory, id, ...rest);
    return define(
      function countedFactory(...args) {
        evaluated.push(id);
        if (running.length > 0) requiredBy.set(id, running[running.length - 1]);
        running.push(id);
        try {
          return factory.apply(this, args);
        } catch (error) {
          failed.push({ id, error });
          throw error;
        } finally {
          running.pop();
        }
      },
      id,
      ...rest,
    );
  };
}

/**
 * The source of each module, by id: the bundler writes the prelude and
 * polyfills first, then one source per module in the order of their
 * definitions.
 * @param {string[]} sources the source map's sources
 * @param {number[]} defined module ids in the order they were defined
 */
export function modulePaths(sources, defined) {
  const offset = sources.length - defined.length;
  if (offset < 0) throw new Error(`the source map names ${sources.length} sources for ${defined.length} modules`);
  return new Map(defined.map((id, index) => [id, sources[offset + index]]));
}

/** The package a bundled source belongs to (its scope kept), or "app" for the app's own. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('\0') ? 'bundler' : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Byte ranges of each module's definition in the bundle (`__d(` up to the next one or the end). */
export function moduleBytes(code, defined) {
  const starts = [];
  const pattern = /(^|[;\n])__d\(/g;
  for (let match = pattern.exec(code); match; match = pattern.exec(code)) starts.push(match.index + match[1].length);
  if (starts.length !== defined.length) return null;
  const sizes = new Map();
  defined.forEach((id, index) => {
    const end = index + 1 < starts.length ? starts[index + 1] : code.indexOf('\n__r(', starts[index]);
    sizes.set(id, Buffer.byteLength(code.slice(starts[index], end > 0 ? end : code.length)));
  });
  return sizes;
}

/**
 * Runs the bundle in `bundlePath` until a view with `testId` has been
 * committed (or `timeoutMs` of real time has passed, or nothing is left to
 * run). `stored` holds the key-value store's entries at the start (none on a
 * fresh install). Timers run on a clock of their own, moved on to each next timer, so
 * no time is spent waiting.
 * The marks are how many modules had been evaluated by then.
 * @returns {Promise<{ defined: number[], evaluated: number[], atRegister: number | null, atFirstRender: number | null,
 *   atFirstScreen: number | null, errors: string[], paths: Map<number, string>, requiredBy: Map<number, number>,
 *   lastTestIds: string[], sizes: Map<number, number> | null }>}
 */
export async function runAndroidStart({
  bundlePath,
  mapPath,
  testId,
  appConfig,
  stored,
  appKey = 'main',
  timeoutMs = 60_000,
  clockLimitMs = 30_000,
}) {
  const code = readFileSync(bundlePath, 'utf8');
  const { sources } = JSON.parse(readFileSync(mapPath, 'utf8'));
  const defined = [];
  const evaluated = [];
  const errors = [];
  const failed = [];
  const requiredBy = new Map();
  // The test ids the latest commit holds, to tell where a start stopped.
  let lastTestIds = [];
  const marks = { atRegister: null, atFirstRender: null, atFirstScreen: null };
  const native = nativeGlobals({
    onError: (message) => errors.push(message),
    onCommit: (hasWanted, testIds) => {
      lastTestIds = testIds;
      marks.atFirstRender ??= evaluated.length;
      if (hasWanted) marks.atFirstScreen ??= evaluated.length;
    },
    testId,
    appConfig,
    stored,
  });
  const context = vm.createContext(native.globals);
  // The bundler's module system is defined by the bundle's first lines; the
  // counter goes in as soon as it is, before any module is defined.
  let define;
  Object.defineProperty(native.globals, '__d', {
    configurable: true,
    get: () => define,
    set: (value) => {
      define = countingDefine(value, { defined, evaluated, failed, requiredBy });
    },
  });

  // A promise the start leaves rejected is the start's own business, as on a phone.
  const onRejection = (reason) => errors.push(`unhandled rejection: ${describe(reason)}`);
  process.on('unhandledRejection', onRejection);
  const script = new vm.Script(code, { filename: bundlePath });
  try {
    script.runInContext(context);
  } catch (error) {
    errors.push(`bundle: ${describe(error)}`);
  }
  // The bundle's own run ends with the root component registered.
  if (native.registered(appKey)) marks.atRegister = evaluated.length;
  const deadline = Date.now() + timeoutMs;
  // The native side starts the surface once the bundle's run has ended and its microtasks have run.
  await new Promise((resolve) => setImmediate(resolve));
  if (marks.atRegister !== null) {
    try {
      native.runApplication(appKey);
    } catch (error) {
      errors.push(`runApplication: ${describe(error)}`);
    }
  }
  // Timers run in turn, each once the microtasks before it have run, until
  // the first screen is there, nothing is left to run, or the start's clock
  // has passed `clockLimitMs` (past every wait the start has for its
  // services).
  while (marks.atFirstScreen === null && Date.now() < deadline && native.clock() < clockLimitMs) {
    await new Promise((resolve) => setImmediate(resolve));
    if (!native.runNextTimer()) break;
  }
  native.stop();
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', onRejection);
  const paths = modulePaths(sources, defined);
  for (const { id, error } of failed) errors.push(`module ${paths.get(id)} threw: ${describe(error)}`);
  return {
    defined,
    evaluated,
    ...marks,
    errors,
    paths,
    requiredBy,
    lastTestIds,
    sizes: moduleBytes(code, defined),
  };
}

function describe(error) {
  if (error instanceof Error || (error && typeof error === 'object' && 'message' in error)) {
    return `${error.message}${error.stack ? `\n${String(error.stack).split('\n').slice(1, 4).join('\n')}` : ''}`;
  }
  return String(error);
}
