import { requireHttpsLink } from './httpsLink';
import type { InAppBrowser } from './inAppBrowser.types';

export type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  open: async (url) => {
    const link = await requireHttpsLink(url);
    // A new tab that cannot reach back into the app's page.
    window.open(link, '_blank', 'noopener,noreferrer');
  },
};
