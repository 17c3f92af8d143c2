/**
 * Shows a web page inside the app (a browser tab over the app on a device, a new tab on the
 * web), for addresses the phone's own link opener cannot take. Only https addresses are
 * opened; anything else is refused with "Unsupported link".
 */
export type InAppBrowser = {
  open: (url: string) => Promise<void>;
};

/** The colour of the in-app browser's toolbar controls. */
export const IN_APP_BROWSER_CONTROLS_COLOR = '#5F584B';
