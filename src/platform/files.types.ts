/**
 * The app's own layer over the phone's files. The device form works on the
 * platform's file system; the browser form keeps the same "file://" addresses
 * in an IndexedDB store, so callers store and compare addresses the same way
 * on both. Every operation is asynchronous and rejects with the platform's
 * failure; callers decide what a failure means.
 */

/** What the file system says about one address. */
export type FileInfo = {
  readonly exists: boolean;
  /** Size in bytes; null when the file is missing or the file system gives none. */
  readonly size: number | null;
};

export type FileSystemLayer = {
  /** The app's document directory as a "file://" address ending in "/"; files here stay until the app removes them. */
  documentDirectory(): string;
  /** The app's cache directory as a "file://" address ending in "/"; the system may clear it. */
  cacheDirectory(): string;
  getFileInfo(uri: string): Promise<FileInfo>;
  fileExists(uri: string): Promise<boolean>;
  /** Copies a file to `to`, replacing a file already there. */
  copyFile(from: string, to: string): Promise<void>;
  /** Writes base64-encoded bytes to `uri`, creating or replacing the file. */
  writeFileFromBase64(uri: string, base64: string): Promise<void>;
  /** The whole file as base64 text (no data-URL prefix). */
  readFileAsBase64(uri: string): Promise<string>;
  /** Deletes a file; a file that is already gone is no failure. */
  deleteFileIfExists(uri: string): Promise<void>;
};

/** Joins a directory address and a file name with exactly one "/" between them. */
export function joinFileUri(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/** The address with exactly one trailing "/", as directory addresses are given out. */
export function asDirectoryUri(uri: string): string {
  return `${uri.replace(/\/+$/, '')}/`;
}

/** The failure of reading or copying from an address that holds no file. */
export function missingFileError(uri: string): Error {
  return new Error(`File does not exist: ${uri}`);
}

/** Bytes that a base64 text decodes to (padding and line breaks do not count). */
export function decodedByteLength(base64: string): number {
  const compact = base64.replace(/[\s]/g, '');
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((compact.length * 3) / 4) - padding);
}
