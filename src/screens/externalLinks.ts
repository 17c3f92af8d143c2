/**
 * Opening web addresses outside the app, for every area: the system browser
 * takes them. Only web addresses leave the app this way.
 */
import { Linking } from 'react-native';

/** Whether an address is a secure web address. */
export function isHttpsAddress(address: string): boolean {
  return /^https:\/\/[^\s/]/i.test(address);
}

/** Opens a web address; rejects for any other kind of address, or when nothing can open it. */
export async function openWebAddress(address: string, { httpsOnly = false }: { httpsOnly?: boolean } = {}): Promise<void> {
  const web = httpsOnly ? isHttpsAddress(address) : /^https?:\/\/[^\s/]/i.test(address);
  if (!web) throw new Error(httpsOnly ? 'Only https addresses are opened' : 'Only web addresses are opened');
  await Linking.openURL(address);
}
