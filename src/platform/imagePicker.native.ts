/*
 * Lets the user pick one picture from the phone's library and gives its address.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickLibraryImage } from './imagePicker.types';

export type { PickLibraryImage } from './imagePicker.types';

export const pickLibraryImage: PickLibraryImage = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  // A missing asset or an empty address ends as null, just like a cancel.
  return typeof uri === 'string' && uri !== '' ? uri : null;
};
