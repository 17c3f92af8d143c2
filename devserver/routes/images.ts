/*
 * Answers picture requests with generated PNGs. The handler checks the variant, then the id, then
 * the query options, and replies with an error at the first failure. Only a request that passes
 * all three reaches the in-memory cache and, on a miss, the renderer. The option helpers return
 * their error messages instead of throwing, which lets the handler send them as they are.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';
import { renderProductPicture, type PictureFit, type PictureRequest } from '../productPictures.ts';

// Stand-in of the image-delivery service: <base>/<imageId>/full with the width, height, fit
// and gravity options, and the fixed "public" variant the welcome slides ask for. Pictures are public, as at the real service: no key, no token.

const VARIANTS: ReadonlySet<string> = new Set(['full', 'public']);
const FITS: ReadonlySet<string> = new Set<PictureFit>(['scale-down', 'contain', 'cover', 'crop', 'pad']);
/**
 * Anchored at both ends, so the whole value must match. A pair holds two fractions from 0 to 1:
 * 0.5x0.25 and 1.0x0 pass, 1.5x0 and .5x0 do not.
 */
const GRAVITY = /^(auto|center|left|right|top|bottom|(0(\.\d+)?|1(\.0+)?)x(0(\.\d+)?|1(\.0+)?))$/;
const CACHE_LIMIT = 200;

function isFit(value: unknown): value is PictureFit {
  return typeof value === 'string' && FITS.has(value);
}

function isGravity(value: unknown): value is string {
  return typeof value === 'string' && GRAVITY.test(value);
}

type Parsed = { ok: true; request: PictureRequest } | { ok: false; message: string };

/**
 * The result type tells the outcome: undefined for an absent or empty option, a number for a valid
 * side, a string for an error message. Callers must test for the string before using the value. Up
 * to five digits pass, so 99999 is accepted here.
 */
function side(value: unknown, name: string): number | undefined | string {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !/^\d{1,5}$/.test(value) || Number(value) === 0) {
    return `${name} must be a positive whole number`;
  }
  return Number(value);
}

function parseOptions(query: unknown): Parsed {
  const values = isRecord(query) ? query : {};
  const width = side(values.width, 'width');
  if (typeof width === 'string') return { ok: false, message: width };
  const height = side(values.height, 'height');
  if (typeof height === 'string') return { ok: false, message: height };
  const fit = values.fit;
  if (fit !== undefined && !isFit(fit)) {
    return { ok: false, message: 'fit must be one of scale-down, contain, cover, crop, pad' };
  }
  const gravity = values.gravity;
  if (gravity !== undefined && !isGravity(gravity)) {
    return { ok: false, message: 'gravity must be auto, center, left, right, top, bottom or <x>x<y>' };
  }
  return { ok: true, request: { width, height, fit, gravity } };
}

export function register(app: FastifyInstance, _ctx: DevContext): void {
  // Rendering is cheap but not free; recent pictures are kept, oldest dropped first.
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { imageId: string; variant: string } }>('/images/:imageId/:variant', async (request, reply) => {
    const { imageId, variant } = request.params;
    if (!VARIANTS.has(variant)) return sendError(reply, 404, `Unknown variant: ${variant}`);
    if (imageId === '' || imageId.length > 200) return sendError(reply, 400, 'Invalid image id');
    const parsed = parseOptions(request.query);
    if (!parsed.ok) return sendError(reply, 400, parsed.message);

    // Built from the parsed options, so width=0300 and width=300 share one entry. The variant is
    // left out, so full and public share entries too.
    const key = JSON.stringify([imageId, parsed.request]);
    let picture = cache.get(key);
    // A Map iterates in insertion order. Deleting a hit and setting it again below moves it to the
    // end, so the first key is the least recently used one. A miss at 200 entries drops that key
    // before adding its own.
    if (picture) {
      cache.delete(key);
    } else {
      picture = renderProductPicture(imageId, parsed.request);
      if (cache.size >= CACHE_LIMIT) {
        const oldest = cache.keys().next();
        if (!oldest.done) cache.delete(oldest.value);
      }
    }
    cache.set(key, picture);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(picture);
  });
}
