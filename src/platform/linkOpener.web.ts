import { httpsLink, requireHttpsLink } from './httpsLink';
import type { LinkOpener } from './linkOpener.types';

export type { LinkOpener } from './linkOpener.types';
export { UNSUPPORTED_LINK } from './httpsLink';

export const linkOpener: LinkOpener = {
  canOpen: async (url) => httpsLink(url) !== null && typeof window !== 'undefined',
  open: async (url) => {
    const link = await requireHttpsLink(url);
    // A new tab that cannot reach back into the app's page.
    window.open(link, '_blank', 'noopener,noreferrer');
  },
};
