/** What the address the app was opened with asks of it. */
export type LaunchOptions = {
  /** The component gallery was asked for (query marker `gallery=1`); honoured by development builds only. */
  readonly gallery: boolean;
};

const GALLERY_MARKER = /[?&]gallery=1(?:[&#]|$)/;

/** Reads the launch options from an address such as "velu://?gallery=1" or a page's query "?gallery=1". */
export function parseLaunchOptions(address: string | null | undefined): LaunchOptions {
  return { gallery: typeof address === 'string' && GALLERY_MARKER.test(address) };
}
