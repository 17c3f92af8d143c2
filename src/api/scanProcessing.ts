/**
 * Creating a scan: send the photo, wait until the analysis has ended, remember the new scan's id
 * for the results screens and tell the calling screen whether the photo must be taken again.
 */
import { showAlert as showPlatformAlert } from '../platform/alert';
import { clearScanDeferred, storage, storeLatestScanId } from '../storage';
import { creationBody } from './veluRequests';
import { veluService } from './veluService';
import type { CreatedVelu, VeluCreationBody, VeluRecord } from './veluTypes';
import { isRecord } from '../lib/isRecord';

export const POLL_ATTEMPTS = 6;
export const POLL_INTERVAL_MS = 3000;
export const MAX_RETRIES_EXCEEDED = 'Max retries exceeded';

/** The message of an analysis that refused the photo for its quality. */
export const IMAGE_REFUSED_MESSAGE = 'Image not the best!';

export const SCAN_ALERTS = {
  creationFailed: { title: 'Error', text: 'An error occurred while creating the velu. Please try again.' },
  invalidAnswer: { title: 'Error', text: 'Invalid data received from the server. Please try again.' },
  imageRefused: { title: 'Image Quality', text: 'Image not the best! Please retake with clear lighting' },
  unexpected: { title: 'Error', text: 'An unexpected error occurred. Please try again.' },
} as const;

/** What the create trigger of useCreateVeluMutation resolves to: the answer or an error, never a rejection. */
export type CreateVeluOutcome = { data?: CreatedVelu; error?: unknown };
export type CreateVeluTrigger = (body: VeluCreationBody) => PromiseLike<CreateVeluOutcome>;

/** `retake` true: the caller takes the photo again; false: `id` is the new scan's id and `scan` the scan as finished. */
export type ScanOutcome = { retake: true; id?: undefined } | { retake: false; id: string; scan: VeluRecord };

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Only a scan whose status says the analysis has ended is final. An error answer carries no
 * status: it is not a finished scan and counts as one more unsuccessful try.
 */
function isFinishedScan(answer: unknown): answer is VeluRecord {
  return isRecord(answer) && typeof answer.status === 'string' && answer.status !== '' && answer.status !== 'pending';
}

/**
 * Reads the scan up to six times, 3000 ms apart, until the analysis has ended. Rejects with the bare
 * text "Max retries exceeded" once the sixth try and its wait are over.
 */
export async function pollVeluResultsUntilCompleted(id: string): Promise<VeluRecord> {
  for (let attempt = 0; attempt < POLL_ATTEMPTS; attempt += 1) {
    try {
      const answer = await veluService.getVeluResult(id, attempt === POLL_ATTEMPTS - 1);
      if (isFinishedScan(answer)) return answer;
    } catch {
      // A failed read (network, an answer that is not JSON) only costs its try.
    }
    await sleep(POLL_INTERVAL_MS);
  }
  return Promise.reject(MAX_RETRIES_EXCEEDED);
}

/** The new scan's id as text, or null when the answer has none. */
function createdIdOf(data: CreatedVelu | undefined): string | null {
  const id = data?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

function showAlert({ title, text }: { title: string; text: string }): void {
  showPlatformAlert(title, text);
}

/**
 * Creates a scan from a photo (and, for a several-photo scan, its paths and side photos), polls it
 * to completion, stores its id under "veluId" and gives the finished scan. Never rejects: every failure ends in an alert and
 * {retake: true}.
 */
export async function createAndProcessVelu(
  createVelu: CreateVeluTrigger,
  imageb64: string,
  address: string,
  addresses: readonly string[] | null = null,
  imageLeftB64: string | null = null,
  imageRightB64: string | null = null,
): Promise<ScanOutcome> {
  try {
    await storage.set('firstTime', true);
    const outcome = await createVelu(creationBody(imageb64, address, addresses, imageLeftB64, imageRightB64));
    if (outcome.error !== undefined) {
      showAlert(SCAN_ALERTS.creationFailed);
      return { retake: true };
    }
    const id = createdIdOf(outcome.data);
    if (id === null) {
      showAlert(SCAN_ALERTS.invalidAnswer);
      return { retake: true };
    }
    // A scan now exists, so a photo put off earlier is no longer pending.
    await clearScanDeferred();
    const scan = await pollVeluResultsUntilCompleted(id);
    if (scan.message === IMAGE_REFUSED_MESSAGE) {
      showAlert(SCAN_ALERTS.imageRefused);
      return { retake: true };
    }
    await storeLatestScanId(id);
    return { retake: false, id, scan };
  } catch {
    showAlert(SCAN_ALERTS.unexpected);
    return { retake: true };
  }
}
