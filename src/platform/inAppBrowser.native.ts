/*
 * Shows an https page in a browser over the app.
 */
import * as WebBrowser from 'expo-web-browser';

import { requireHttpsLink } from './httpsLink';
import { IN_APP_BROWSER_CONTROLS_COLOR, type InAppBrowser } from './inAppBrowser.types';

export type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  open: async (url) => {
    // Comes first, so a refused address rejects before the browser is asked to open.
    const link = await requireHttpsLink(url);
    await WebBrowser.openBrowserAsync(link, { toolbarColor: IN_APP_BROWSER_CONTROLS_COLOR, showTitle: true });
  },
};
