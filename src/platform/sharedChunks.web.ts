import { withSharedChunks, type BundleLoader } from './sharedChunkLoader';
import type { InstallSharedChunkLoading } from './sharedChunks.types';

/** The page names the shared chunks with these entries (written when the web build is exported). */
const SHARED_CHUNK_ENTRIES = 'meta[name="shared-chunk"]';

type BundlerGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

function sharedChunkUrls(): readonly string[] {
  return [...document.querySelectorAll<HTMLMetaElement>(SHARED_CHUNK_ENTRIES)].map((entry) => new URL(entry.content, document.baseURI).href);
}

let installed = false;

export const installSharedChunkLoading: InstallSharedChunkLoading = () => {
  if (installed || typeof document === 'undefined') return;
  const globals = globalThis as unknown as BundlerGlobals;
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[name];
  // A development server serves one bundle, with no loader of this kind to wrap.
  if (typeof loadBundle !== 'function' || sharedChunkUrls().length === 0) return;
  installed = true;
  globals[name] = withSharedChunks(loadBundle as BundleLoader, loadScript, sharedChunkUrls);
};
