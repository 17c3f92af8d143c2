/*
 * Runs the build step on a page's HTML in a child Node process and checks which script tags
 * remain.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The build step is an ES module for Node; it runs in a Node of its own.
function deferred(html: string): string {
  const url = `file://${join(__dirname, '..', 'scripts', 'webSharedChunks.mjs')}`;
  const program = `import { withSharedChunksDeferred } from '${url}'; process.stdout.write(withSharedChunksDeferred(${JSON.stringify(html)}));`;
  // The HTML comes back as raw text, not JSON, so the comparison sees exactly what the step wrote.
  return execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' });
}

it('leaves the page loading only the runtime and the entry chunk, and names the shared chunk for the app', () => {
  const page = [
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
    '<script src="/_expo/static/js/web/__common-bf61a9.js" defer></script>',
    '<script src="/_expo/static/js/web/index-ae68dc.js" defer></script>',
  ].join('\n');
  // The shared chunk's script becomes a meta tag in the same position with the same path, so the
  // browser no longer loads it by itself. The runtime must stay ahead of the entry chunk, because
  // deferred scripts run in document order.
  expect(deferred(page).split('\n')).toEqual([
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
    '<meta name="shared-chunk" content="/_expo/static/js/web/__common-bf61a9.js" />',
    '<script src="/_expo/static/js/web/index-ae68dc.js" defer></script>',
  ]);
});
