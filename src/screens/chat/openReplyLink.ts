/** Opens a web address from a reply in the system browser; only http(s) addresses get this far. */
import { Linking } from 'react-native';

export function openReplyLink(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
