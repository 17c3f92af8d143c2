// How many modules the Android bundle holds, read from its source map (each
// bundled module is one source; the bundler's prelude and polyfills are not
// counted). Which of them run before the first screen is decided on a device
// (Hermes evaluates a module at its first require), so this counts what the
// bundle holds, not what a start evaluates.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A line about the modules of the Android export in `androidDir`, or null without a source map. */
export function androidModules(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return null;
  const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
  if (maps.length === 0) return null;
  let modules = 0;
  let fromPackages = 0;
  for (const name of maps) {
    const { sources = [] } = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    for (const source of sources) {
      if (typeof source !== 'string' || source.startsWith('\0') || source === '__prelude__' || source.includes('/metro-runtime/src/polyfills/')) continue;
      modules += 1;
      if (source.includes('node_modules/')) fromPackages += 1;
    }
  }
  return (
    `${modules} modules in the bundle (${fromPackages} from packages, ${modules - fromPackages} the app's own), from its source map. ` +
    'How many of them a start evaluates before the first screen is not counted here (that needs Hermes on a device): ' +
    "without the bundler's inline requires, every module the start's modules import at their top is evaluated at start."
  );
}
