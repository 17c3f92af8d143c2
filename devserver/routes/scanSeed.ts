import type { FastifyInstance } from 'fastify';
import { analyzePhoto } from '../analysis.ts';
import { isRecord, sendError } from '../http/errors.ts';
import { isMaskForm, MASK_FORMS, newMaskFiles } from './maskFiles.ts';
import type { ScanStore } from './scans.ts';

// POST /__dev/scans/seed: files a finished scan for an account straight away, for tests that need
// a scan in a given shape (old, without a photo address, with odd scores, or without results).

const SEED_FIELDS = new Set(['uid', 'createdAt', 'address', 'addresses', 'scores', 'results', 'masks']);
const MAX_UID_LENGTH = 128;
const MAX_ADDRESS_LENGTH = 4096;
const MAX_ADDRESSES = 3;
const MAX_SCORES = 100;
/** The photo whose analysis gives a seeded scan its masks and default scores. */
const SEED_PHOTO = Buffer.from('seeded scan');

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value !== '' && value.length <= max;
}

/**
 * {uid, createdAt?, address?, addresses?, scores?, results?, masks?}: `masks` is the form of the
 * masks ("data" addresses by default, raw "svg", mask "files", "png" files, "lists", "angles"
 * records, or a "hostile" drawing that tries to run script and load from outside); `address` left out makes a scan
 * without a photo address; `scores` (any JSON list, possibly empty) replaces the analysis' scores;
 * `results: false` leaves the results out altogether. Answers 201 {id}, with `maskFiles`, the address its mask files lie under, for the file forms.
 */
export function registerSeed(app: FastifyInstance, store: ScanStore): void {
  app.post('/__dev/scans/seed', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'Expected a JSON object');
    const unknown = Object.keys(body).find((key) => !SEED_FIELDS.has(key));
    if (unknown !== undefined) return sendError(reply, 400, `Unknown field: ${unknown}`);
    const { uid, createdAt, address, addresses, scores, results, masks } = body;
    if (!isText(uid, MAX_UID_LENGTH)) return sendError(reply, 400, 'uid must be a non-empty text');
    if (createdAt !== undefined && !(typeof createdAt === 'string' && !Number.isNaN(Date.parse(createdAt)))) {
      return sendError(reply, 400, 'createdAt must be an ISO 8601 date-time');
    }
    if (address !== undefined && !isText(address, MAX_ADDRESS_LENGTH)) {
      return sendError(reply, 400, 'address must be a non-empty text when given');
    }
    if (
      addresses !== undefined &&
      !(
        Array.isArray(addresses) &&
        addresses.length > 0 &&
        addresses.length <= MAX_ADDRESSES &&
        addresses.every((entry) => isText(entry, MAX_ADDRESS_LENGTH))
      )
    ) {
      return sendError(reply, 400, `addresses must be a list of 1 to ${MAX_ADDRESSES} non-empty texts`);
    }
    if (scores !== undefined && !(Array.isArray(scores) && scores.length <= MAX_SCORES)) {
      return sendError(reply, 400, `scores must be a list of at most ${MAX_SCORES} entries`);
    }
    if (results !== undefined && results !== false) return sendError(reply, 400, 'results may only be false');
    if (masks !== undefined && !isMaskForm(masks)) return sendError(reply, 400, `masks must be one of ${MASK_FORMS.join(', ')}`);

    const scan = store.seed(uid, {
      ...(typeof createdAt === 'string' ? { createdAt: new Date(createdAt).toISOString() } : {}),
      ...(typeof address === 'string' ? { address } : {}),
      ...(Array.isArray(addresses) ? { addresses: addresses.map(String) } : {}),
      // Finished from the first read on.
      pendingReads: -1,
      reads: 0,
      analysis: analyzePhoto(SEED_PHOTO),
      ...(Array.isArray(scores) ? { scores: [...scores] } : {}),
      ...(results === false ? { withoutResults: true } : {}),
      // Mask file addresses name this server as the caller reached it.
      ...(isMaskForm(masks) && masks !== 'data' ? { maskFiles: newMaskFiles(masks, `${request.protocol}://${request.host}`) } : {}),
    });
    const maskFiles = scan.maskFiles ? `${scan.maskFiles.origin}/api/masks/${scan.id}/${scan.maskFiles.token}/` : undefined;
    return reply.code(201).send({ id: scan.id, ...(maskFiles ? { maskFiles } : {}) });
  });
}
