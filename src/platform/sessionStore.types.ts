/**
 * Where the sign-in session is kept, away from the app's plain key-value
 * storage: the Android Keystore's encrypted store on a phone, IndexedDB in the
 * browser. Entries are texts under text keys; every operation rejects when the
 * store itself fails.
 */
export type SessionStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
