/**
 * The stored id of the user's latest finished scan ("veluId"): the scan the results show when
 * they are opened without one. Only a scan made on this phone and finished is stored here, and
 * only through this function.
 */
import { storage } from './storage';

/** Rejects when storage fails, so the caller can decide what that means. */
export async function storeLatestScanId(id: string): Promise<void> {
  await storage.set('veluId', id);
}
