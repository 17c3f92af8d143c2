/**
 * The one way screens create a scan: the store's creation mutation is the trigger they hand to
 * `createAndProcessVelu` (scanProcessing), so each new scan counts at once and drops by tag the
 * cached answers it changes (the latest scan, the first one, the progress report's sources).
 */
import type { CreateVeluTrigger } from './scanProcessing';
import { useCreateVeluMutation } from './veluApi';

export function useScanCreation(): CreateVeluTrigger {
  const [createVelu] = useCreateVeluMutation();
  return createVelu;
}
