import { Linking } from 'react-native';

import { getSetting } from '../../config/settings';

/** Opens the app's page in the phone's app store when the phone can; otherwise, and on any failure, nothing happens. */
export async function openStoreListing(): Promise<void> {
  try {
    const listing = getSetting('STORE_LISTING_URL');
    if (listing === '') return;
    if (await Linking.canOpenURL(listing)) await Linking.openURL(listing);
  } catch {
    // Nothing to tell the user: the gate stays as it is.
  }
}
