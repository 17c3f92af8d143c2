// Stand-in for expo-secure-store's native module: an in-memory map behind the library's own
// JavaScript (which checks the keys). Like the library's documentation, it refuses values over
// 2048 bytes, so a caller that forgets to split long values fails here as it may on a phone.
// `secureEntries` is the map itself, for a test to look into or clear; a test that needs entries
// to outlive a module registry builds its own module over a map it keeps with
// `secureStoreModule(map)`.
export const VALUE_LIMIT_BYTES = 2048;

export function secureStoreModule(entries: Map<string, string>) {
  const setValueWithKeyAsync = jest.fn(async (value: string, key: string) => {
    if (Buffer.byteLength(value, 'utf8') > VALUE_LIMIT_BYTES) throw new Error(`Value of ${key} is over ${VALUE_LIMIT_BYTES} bytes`);
    entries.set(key, value);
  });
  const getValueWithKeyAsync = jest.fn(async (key: string) => entries.get(key) ?? null);
  const deleteValueWithKeyAsync = jest.fn(async (key: string) => {
    entries.delete(key);
  });
  return { setValueWithKeyAsync, getValueWithKeyAsync, deleteValueWithKeyAsync };
}

export const secureEntries = new Map<string, string>();

const nativeModule = secureStoreModule(secureEntries);

export const { setValueWithKeyAsync, getValueWithKeyAsync, deleteValueWithKeyAsync } = nativeModule;

export default nativeModule;
