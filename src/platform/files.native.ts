/**
 * Files on the device, through expo-file-system's object API. Addresses are
 * the platform's own "file://" (or, for the photo library, "content://") URIs.
 */
import { File, Paths } from 'expo-file-system';

import { asDirectoryUri, type FileInfo, type FileSystemLayer } from './files.types';

export type { FileInfo, FileSystemLayer } from './files.types';
export { joinFileUri } from './files.types';

export function documentDirectory(): string {
  return asDirectoryUri(Paths.document.uri);
}

export function cacheDirectory(): string {
  return asDirectoryUri(Paths.cache.uri);
}

export async function getFileInfo(uri: string): Promise<FileInfo> {
  const info = new File(uri).info();
  if (!info.exists) return { exists: false, size: null };
  const size = typeof info.size === 'number' && Number.isFinite(info.size) ? info.size : null;
  return { exists: true, size };
}

export async function fileExists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to), { overwrite: true });
}

export async function writeFileFromBase64(uri: string, base64: string): Promise<void> {
  new File(uri).write(base64, { encoding: 'base64' });
}

export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

export async function deleteFileIfExists(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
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

export default files;
