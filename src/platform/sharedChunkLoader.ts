/** Loads one bundle by its address; the bundler's own loader has this shape. */
export type BundleLoader = (path: string) => Promise<void>;

/**
 * Wraps the bundler's on-demand loader so that the shared chunks (code that
 * two or more on-demand chunks use) are loaded, in order, before the first
 * chunk that needs them. The page does not load them itself, so the first
 * screen is drawn without them. A shared chunk that fails is tried again
 * with the next request, as the chunk itself is.
 */
export function withSharedChunks(
  loadBundle: BundleLoader,
  loadScript: (url: string) => Promise<void>,
  sharedChunkUrls: () => readonly string[],
): BundleLoader {
  let shared: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    shared ??= sharedChunkUrls()
      .reduce<Promise<void>>((previous, url) => previous.then(() => loadScript(url)), Promise.resolve())
      .catch((error: unknown) => {
        shared = null;
        throw error;
      });
    return shared;
  };
  return async (path) => {
    await loadShared();
    await loadBundle(path);
  };
}
