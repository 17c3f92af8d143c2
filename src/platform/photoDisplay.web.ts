import { readFileAsBase64 } from './files';
import type { DisplayUriOf } from './photoDisplay.types';

export type { DisplayUriOf } from './photoDisplay.types';

function mediaTypeOf(fileUri: string): string {
  return fileUri.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

// The browser's image element cannot reach the app's file store: hand it the bytes.
export const displayUriOf: DisplayUriOf = async (fileUri) => {
  if (!fileUri.startsWith('file://')) return fileUri;
  return `data:${mediaTypeOf(fileUri)};base64,${await readFileAsBase64(fileUri)}`;
};
