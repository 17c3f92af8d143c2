/**
 * The photo library: one picture chosen by the user. The same library serves
 * the phone (the system picker) and the browser (a file chooser).
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Opens the library for one image at full quality, without editing. Gives
 * the picture's address (a file or content address on a phone, a data
 * address in the browser), or null when the user cancelled. Rejects when the
 * picker cannot open.
 */
export async function pickLibraryImage(): Promise<string | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}
