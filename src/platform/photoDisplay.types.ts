/**
 * An address an image view can draw for a photo file of the app. On the
 * phone a "file://" address is drawn as it is; the browser keeps the app's
 * files in its own store, so there the photo becomes a data address.
 */
export type DisplayUriOf = (fileUri: string) => Promise<string>;
