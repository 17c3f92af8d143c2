/** What the address the app was opened with asks of it. */
export type LaunchOptions = {
  /** The component gallery was asked for (query marker `gallery=1`); honoured by development builds only. */
  readonly gallery: boolean;
  /** The route asked for with `route=<name>`, as written; honoured by development builds only. */
  readonly route: string | null;
};

const GALLERY_MARKER = /[?&]gallery=1(?:[&#]|$)/;
const ROUTE_OPTION = /[?&]route=([^&#]*)/;

function routeOf(address: string): string | null {
  const written = ROUTE_OPTION.exec(address)?.[1];
  if (written === undefined || written === '') return null;
  try {
    return decodeURIComponent(written);
  } catch {
    return null;
  }
}

/** Reads the launch options from an address such as "velu://?gallery=1" or a page's query "?route=VeluGuide". */
export function parseLaunchOptions(address: string | null | undefined): LaunchOptions {
  if (typeof address !== 'string') return { gallery: false, route: null };
  return { gallery: GALLERY_MARKER.test(address), route: routeOf(address) };
}
