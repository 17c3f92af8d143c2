/**
 * Files on the device, through expo-file-system's function entry point
 * ("expo-file-system/legacy"). Its calls are all asynchronous, so reading or
 * writing a photo of several megabytes never stalls the interface thread, and
 * it reads the photo library's "content://" addresses as well as the app's
 * own "file://" ones.
 */
import {
  cacheDirectory as deviceCacheDirectory,
  copyAsync,
  deleteAsync,
  documentDirectory as deviceDocumentDirectory,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { asDirectoryUri, type FileInfo, type FileSystemLayer } from './files.types';

export type { FileInfo, FileSystemLayer } from './files.types';
export { joinFileUri } from './files.types';

function directory(uri: string | null, name: string): string {
  if (uri === null || uri === '') throw new Error(`The ${name} directory is not available`);
  return asDirectoryUri(uri);
}

export function documentDirectory(): string {
  return directory(deviceDocumentDirectory, 'document');
}

export function cacheDirectory(): string {
  return directory(deviceCacheDirectory, 'cache');
}

export async function getFileInfo(uri: string): Promise<FileInfo> {
  const info = await getInfoAsync(uri);
  if (!info.exists || info.isDirectory) return { exists: false, size: null };
  const size = typeof info.size === 'number' && Number.isFinite(info.size) ? info.size : null;
  return { exists: true, size };
}

export async function fileExists(uri: string): Promise<boolean> {
  return (await getFileInfo(uri)).exists;
}

export async function copyFile(from: string, to: string): Promise<void> {
  await deleteAsync(to, { idempotent: true });
  await copyAsync({ from, to });
}

export async function writeFileFromBase64(uri: string, base64: string): Promise<void> {
  await writeAsStringAsync(uri, base64, { encoding: 'base64' });
}

export async function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: 'base64' });
}

export async function deleteFileIfExists(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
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
