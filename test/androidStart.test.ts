import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A bundle in the bundler's shape: a prelude that defines the module system,
// then one definition per module and the entry's require. The entry requires
// one module at its top; the view's module is required only when the start's
// timer draws the screen; the last module is never required.
const BUNDLE = `
(function (global) {
  var modules = new Map();
  if (!global.__d) global.__d = function (factory, id, deps) { modules.set(id, { factory: factory, deps: deps, module: null }); };
  global.__r = function require(id) {
    var entry = modules.get(id);
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(global, require, null, null, entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
})(globalThis);
__d(function (g, require, _d, _a, module, exports, deps) {
  require(deps[0]);
  g.RN$AppRegistry = {
    getAppKeys: function () { return ['main']; },
    runApplication: function () {
      nativeFabricUIManager.completeRoot(1, [nativeFabricUIManager.createNode(1, 'RCTView', 1, { testID: 'loading' }, {})]);
      setTimeout(function () { nativeFabricUIManager.completeRoot(1, [require(deps[1]).view()]); }, 50);
    },
  };
}, 0, [1, 2]);
__d(function (g, require, _d, _a, module, exports) { exports.ready = true; }, 1, []);
__d(function (g, require, _d, _a, module, exports) {
  exports.view = function () { return nativeFabricUIManager.createNode(2, 'RCTView', 1, { testID: 'first' }, {}); };
}, 2, []);
__d(function () { throw new Error('never required'); }, 3, []);
__r(0);
`;
const SOURCES = ['__prelude__', '/index.ts', '/src/ready.ts', '/src/view.ts', '/node_modules/@scope/never/index.js'];

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'velu-start-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

it('counts the modules whose factories ran until the screen with the test id is committed, each named by its source', () => {
  writeFileSync(join(directory, 'index.js'), BUNDLE);
  writeFileSync(join(directory, 'index.js.map'), JSON.stringify({ version: 3, sources: SOURCES, mappings: '' }));
  // The counter is the benchmark's own ES module for Node; it runs in a Node of its own.
  const url = `file://${join(__dirname, '..', 'scripts', 'androidStart.mjs')}`;
  const program = `
    import { runAndroidStart } from '${url}';
    const start = await runAndroidStart({ bundlePath: ${JSON.stringify(join(directory, 'index.js'))},
      mapPath: ${JSON.stringify(join(directory, 'index.js.map'))}, testId: 'first' });
    const { defined, evaluated, atRegister, atFirstRender, atFirstScreen, errors } = start;
    process.stdout.write(JSON.stringify({ defined, evaluated, atRegister, atFirstRender, atFirstScreen, errors,
      paths: evaluated.map((id) => start.paths.get(id)), sized: defined.every((id) => start.sizes.get(id) > 0) }));`;
  const start: unknown = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' }));
  expect(start).toEqual({
    defined: [0, 1, 2, 3],
    evaluated: [0, 1, 2],
    atRegister: 2,
    atFirstRender: 2,
    atFirstScreen: 3,
    errors: [],
    paths: ['/index.ts', '/src/ready.ts', '/src/view.ts'],
    sized: true,
  });
});
