/**
 * Opens the photo library for one image at full quality, without editing.
 * Gives an address the app can both draw and read back: a file or content
 * address on a phone, a data address in the browser (whose own blob
 * addresses no file reader of the app can open). Null when the user
 * cancelled; rejects when the picker cannot open.
 */
export type PickLibraryImage = () => Promise<string | null>;
