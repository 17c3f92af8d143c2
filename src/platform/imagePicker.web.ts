import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickLibraryImage } from './imagePicker.types';

export type { PickLibraryImage } from './imagePicker.types';

// The browser's chooser gives a blob address; the file's bytes, as a data address, travel further.
export const pickLibraryImage: PickLibraryImage = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false, base64: true });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  if (typeof asset.base64 === 'string' && asset.base64 !== '') return `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}`;
  return typeof asset.uri === 'string' && asset.uri !== '' ? asset.uri : null;
};
