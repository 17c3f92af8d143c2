/*
 * Runs the wrapped loader over two fake loaders that write to one log, so the order of script and
 * bundle loads can be compared across both.
 */
import { withSharedChunks } from './sharedChunkLoader';

function harness(failFirst: readonly string[] = []) {
  const log: string[] = [];
  const failing = new Set(failFirst);
  const loadScript = jest.fn(async (url: string) => {
    log.push(`script ${url}`);
    // Set.delete returns true only while the address is still in the set, so a listed script fails
    // once and loads on the next try.
    if (failing.delete(url)) throw new Error(`${url} failed`);
  });
  const loadBundle = jest.fn(async (path: string) => {
    log.push(`bundle ${path}`);
  });
  const load = withSharedChunks(loadBundle, loadScript, () => ['/common-a.js', '/common-b.js']);
  return { load, log, loadScript };
}

describe('withSharedChunks', () => {
  it('loads the shared chunks in order, once, before the first chunk that needs them', async () => {
    const { load, log } = harness();
    // Both requests start before the shared chunks are in; had each begun its own run, the scripts
    // would be logged twice.
    await Promise.all([load('/MainStack.js'), load('/screens.js')]);
    await load('/other.js');
    expect(log).toEqual([
      'script /common-a.js',
      'script /common-b.js',
      'bundle /MainStack.js',
      'bundle /screens.js',
      'bundle /other.js',
    ]);
  });

  it('fails the chunk when a shared chunk fails, and tries the shared chunk again on the next request', async () => {
    const { load, log } = harness(['/common-b.js']);
    await expect(load('/MainStack.js')).rejects.toThrow('/common-b.js failed');
    expect(log).not.toContain('bundle /MainStack.js');
    await load('/MainStack.js');
    // The retry starts again from the first shared chunk, so common-a.js runs a second time
    // although it had loaded.
    expect(log.slice(-3)).toEqual(['script /common-a.js', 'script /common-b.js', 'bundle /MainStack.js']);
  });
});
