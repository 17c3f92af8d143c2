/**
 * Files in the browser. The browser has no app file system, so the files the
 * app writes live in an IndexedDB store under the same "file://" addresses the
 * device uses (a document and a cache folder of their own). Photos the browser
 * hands over as "data:" or "blob:" addresses can be read and copied in.
 * Without IndexedDB (some private windows) the files live in memory for the
 * life of the page.
 */
import {
  asDirectoryUri,
  decodedByteLength,
  missingFileError,
  type FileInfo,
  type FileSystemLayer,
} from './files.types';
import { indexedDbEntries } from './indexedDbEntries';

export type { FileInfo, FileSystemLayer } from './files.types';
export { joinFileUri } from './files.types';

/**
 * Stored files are found again through these names and address prefixes, so changing one puts
 * files kept from earlier page loads out of reach.
 */
const DATABASE_NAME = 'velu-files';
const STORE_NAME = 'files';
const DOCUMENT_DIRECTORY = 'file:///velu/documents/';
const CACHE_DIRECTORY = 'file:///velu/cache/';

/**
 * The size is the decoded byte count, kept beside the text so that describing a file needs no new
 * calculation.
 */
type StoredFile = { base64: string; size: number };

type FileStore = {
  get(uri: string): Promise<StoredFile | undefined>;
  put(uri: string, file: StoredFile): Promise<void>;
  delete(uri: string): Promise<void>;
};

/**
 * What comes back from the database is untyped. A record of another shape is treated as a missing
 * file instead of being passed on.
 */
function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    'base64' in value &&
    typeof value.base64 === 'string' &&
    'size' in value &&
    typeof value.size === 'number'
  );
}

function indexedDbStore(factory: IDBFactory): FileStore {
  const entries = indexedDbEntries(factory, DATABASE_NAME, STORE_NAME);
  return {
    async get(uri) {
      const value = await entries.get(uri);
      return isStoredFile(value) ? value : undefined;
    },
    put: (uri, file) => entries.put(uri, file),
    delete: (uri) => entries.delete(uri),
  };
}

function memoryStore(): FileStore {
  const entries = new Map<string, StoredFile>();
  return {
    get: async (uri) => entries.get(uri),
    put: async (uri, file) => void entries.set(uri, file),
    delete: async (uri) => void entries.delete(uri),
  };
}

/**
 * Chosen on first use and then kept for the life of the page. The memory form depends on this: a
 * new store for each call would lose the files written before.
 */
let store: FileStore | null = null;
function fileStore(): FileStore {
  store ??= typeof indexedDB === 'undefined' ? memoryStore() : indexedDbStore(indexedDB);
  return store;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte of a slice becomes one argument of fromCharCode, and engines limit how many a call
  // may take. With 32768 per call, 100000 bytes take four rounds, the last with 1696 bytes.
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** A photo the browser itself holds: a data URL or an object URL. Null for any other address. */
async function readBrowserSource(uri: string): Promise<StoredFile | null> {
  if (uri.startsWith('data:')) {
    // Everything after the marker is the content: "data:image/jpeg;base64,AAAA" gives "AAAA" and a
    // size of 3. A data address without the marker is an error, not a missing file.
    const marker = uri.indexOf(';base64,');
    if (marker < 0) throw new Error('Only base64 data addresses can be read');
    const base64 = uri.slice(marker + ';base64,'.length);
    return { base64, size: decodedByteLength(base64) };
  }
  if (uri.startsWith('blob:')) {
    const response = await fetch(uri);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { base64: bytesToBase64(bytes), size: bytes.length };
  }
  return null;
}

/**
 * Failures of the store reach the caller, but a browser address that cannot be read counts as no
 * file. That lets getFileInfo and fileExists answer "missing" for it instead of rejecting.
 */
async function find(uri: string): Promise<StoredFile | null> {
  if (uri.startsWith('file://')) return (await fileStore().get(uri)) ?? null;
  try {
    return await readBrowserSource(uri);
  } catch {
    return null;
  }
}

function assertFileAddress(uri: string): void {
  if (!uri.startsWith('file://')) throw new Error(`Files can only be written to a file:// address: ${uri}`);
}

export function documentDirectory(): string {
  return asDirectoryUri(DOCUMENT_DIRECTORY);
}

export function cacheDirectory(): string {
  return asDirectoryUri(CACHE_DIRECTORY);
}

export async function getFileInfo(uri: string): Promise<FileInfo> {
  const file = await find(uri);
  return file === null ? { exists: false, size: null } : { exists: true, size: file.size };
}

export async function fileExists(uri: string): Promise<boolean> {
  return (await find(uri)) !== null;
}

export async function copyFile(from: string, to: string): Promise<void> {
  assertFileAddress(to);
  // The source is looked up before anything is written, so a copy that fails here leaves a file
  // already at the destination as it was.
  const file = await find(from);
  if (file === null) throw missingFileError(from);
  await fileStore().put(to, file);
}

export async function writeFileFromBase64(uri: string, base64: string): Promise<void> {
  assertFileAddress(uri);
  // The size is worked out from the same text that is stored, which keeps the two fields of a
  // record in step.
  await fileStore().put(uri, { base64, size: decodedByteLength(base64) });
}

export async function readFileAsBase64(uri: string): Promise<string> {
  // Does not go through find, so the reason a data or blob address could not be read reaches the
  // caller; only an address that yields nothing becomes the missing-file error.
  const file = uri.startsWith('file://') ? ((await fileStore().get(uri)) ?? null) : await readBrowserSource(uri);
  if (file === null) throw missingFileError(uri);
  return file.base64;
}

export async function deleteFileIfExists(uri: string): Promise<void> {
  // Data and blob addresses are not kept in the store, so for them the call resolves without doing
  // anything.
  if (uri.startsWith('file://')) await fileStore().delete(uri);
}

export const files = {
  documentDirectory,
  cacheDirectory,
  getFileInfo,
  fileExists,
  copyFile,
  writeFileFromBase64,
  readFileAsBase64,
  deleteFileIfExists,
} satisfies FileSystemLayer;
