/**
 * The app's own web view: one page, shown full size, that the app and the page
 * talk to by text messages. The device form is the system web view, which
 * runs the app's scripts in the page. The browser form is a frame of another
 * origin, which no script of the app can reach: there the page's own bridge
 * carries out the same requests, sent as messages. Either way:
 * - the view stays on the origin of its address: a page that tries to go
 *   elsewhere is opened in the system browser instead (device) or is no
 *   longer listened to (browser);
 * - only messages from that origin reach `onMessage`, and the app's requests
 *   are delivered only to it.
 */
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { httpsLink } from './httpsLink';

/** What the app asks of its page, in the form a bridge inside the page can carry out. */
export type PageRequest =
  /** Dispatch a window "message" event whose data is this text. */
  | { readonly kind: 'message'; readonly data: string }
  /**
   * Put a style element with this id and these rules into the page's head, replacing an earlier one
   * with the id, now and again after each of the delays.
   */
  | { readonly kind: 'style'; readonly id: string; readonly css: string; readonly repeatDelaysMs: readonly number[] };

/** One request to the page, both as the script that carries it out and as the request itself. */
export type PageScript = {
  /** Evaluated in the page by a web view that runs the app's scripts. */
  readonly source: string;
  readonly request: PageRequest;
};

/** Who decides when the page asks for the camera. */
export type MediaCapturePermission =
  /** Granted without asking for the page's own host; the user is asked for any other. */
  | 'grantIfSameHostElsePrompt'
  /** The user is asked every time. */
  | 'prompt'
  /** The page gets no camera, whatever the app's own permission. */
  | 'deny';

export type AppWebViewHandle = {
  /** Carries out the request in the page that is shown; does nothing while none is. */
  run(script: PageScript): void;
  /** Loads the page anew. */
  reload(): void;
};

export type AppWebViewProps = {
  /** The page's address; its origin is the only one the view talks to. */
  uri: string;
  /** Carried out in every load of the page, before its content loads (as early as the form allows). */
  beforeContentLoaded?: PageScript;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage(data: string): void;
  onLoadStart?(): void;
  /** The load has ended, also when it failed. */
  onLoadEnd?(): void;
  /** The page could not be loaded; the description is the platform's, when it gives one. */
  onLoadError?(description: string | null): void;
  /** The page's camera ("prompt" when absent). A change loads the page anew, since a loaded page keeps what it was given. */
  mediaCapturePermission?: MediaCapturePermission;
  /** Drawn over the view while a load runs. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};

/** A hosted document (terms, privacy policy) shown as it is; the app never talks to it. */
export type DocumentWebViewProps = {
  /** The document to show first. */
  url: string;
  /** Origins that may load inside the view (see documentLinks). */
  allowedOrigins: ReadonlySet<string>;
  /** Names the document for assistive technology. */
  title: string;
  /** Called once the document has finished loading, or failed to. */
  onLoaded: () => void;
};

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an
 * http or https address, or null for any other text. Addresses with sign-in
 * details before the host count as none.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(address.trim());
  if (!match?.[1] || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.includes('@')) return null;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** Whether an address lies on the given origin. */
export function isOnOrigin(address: string, origin: string | null): boolean {
  return origin !== null && originOf(address) === origin;
}

/** The address the system browser may be given: a well-formed https one (never http or another scheme); else null. */
export function browserAddressOf(address: string): string | null {
  return httpsLink(address);
}
