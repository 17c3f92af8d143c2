/**
 * Whether the signed-in account already has an analysed scan, asked of the scan service itself:
 * it is asked as a sign-in ends, on the signed-out stacks, before the signed-in stacks bring the
 * store and its cached reads. Rejects as the read does (no scan yet, no answer).
 */
import { veluService } from '../api/veluService';
import { holdsScan } from '../api/veluTypes';

export async function accountHasScan(): Promise<boolean> {
  return holdsScan(await veluService.getLastVelu());
}
