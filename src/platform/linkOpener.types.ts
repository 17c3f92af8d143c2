/**
 * Opens web addresses outside the app: the phone's browser (or the app that
 * owns the address) on a device, a new tab on the web. Only https addresses
 * are opened; anything else is refused before the platform sees it.
 */
export type LinkOpener = {
  /** Whether `url` is an https address the platform can open; never rejects. */
  canOpen: (url: string) => Promise<boolean>;
  /**
   * Opens `url` (trimmed). Rejects with "Unsupported link" when it is not an
   * https address, or with the platform's error when opening fails.
   */
  open: (url: string) => Promise<void>;
};
