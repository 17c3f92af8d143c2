/*
 * Passes https addresses to the phone's link opener and refuses others beforehand.
 */
import { Linking } from 'react-native';

import { httpsLink, requireHttpsLink } from './httpsLink';
import type { LinkOpener } from './linkOpener.types';

export type { LinkOpener } from './linkOpener.types';
export { UNSUPPORTED_LINK } from './httpsLink';

export const linkOpener: LinkOpener = {
  canOpen: async (url) => {
    const link = httpsLink(url);
    if (link === null) return false;
    try {
      // The await keeps a platform rejection inside the try; a bare returned promise would carry
      // it past the catch.
      return await Linking.canOpenURL(link);
    } catch {
      return false;
    }
  },
  open: async (url) => {
    const link = await requireHttpsLink(url);
    await Linking.openURL(link);
  },
};
