/** Opening web addresses outside the app, for every area, through the app's one link opener (https only). */
import { httpsLink } from '../platform/httpsLink';
import { linkOpener } from '../platform/linkOpener';

/** Whether an address would be opened: a well-formed https address. */
export function isOpenableLink(address: string): boolean {
  return httpsLink(address) !== null;
}

/** Opens an https address; rejects for any other address, or when nothing can open it. */
export function openWebAddress(address: string): Promise<void> {
  return linkOpener.open(address);
}
