/**
 * Addresses of product pictures at the image-delivery service. Nothing here fetches: screens build
 * picture addresses from these directly.
 */
import { getSetting } from '../config/settings';
import { pathSegment, queryString } from './discoveryRequests';
import type { ProductImageOptions } from './discoveryTypes';

/** The image-delivery service's host and account, without a trailing slash (a build setting). */
export const CLOUDFLARE_IMAGES_URL = getSetting('PRODUCT_IMAGE_BASE_URL').replace(/\/+$/, '');

/** The image-delivery variant every product picture is asked in. */
export const DEFAULT_VARIANT = 'full';

function dimension(value: number | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * Address of a product picture at the image-delivery service, or the fallback (else null) when
 * there is no picture id. Only the size and crop options that are set are sent.
 */
export function getProductImageUrl(
  imageId: string | null | undefined,
  { width, height, fit, gravity, fallback }: ProductImageOptions = {},
): string | null {
  if (typeof imageId !== 'string' || imageId === '') return fallback ?? null;
  const query = queryString([
    ['width', dimension(width)],
    ['height', dimension(height)],
    ['fit', fit],
    ['gravity', gravity],
  ]);
  return `${CLOUDFLARE_IMAGES_URL}/${pathSegment(imageId)}/${DEFAULT_VARIANT}${query}`;
}


/** A picture's address in the service's "public" variant, or null without a picture id. */
export function publicPictureUrl(imageId: unknown, base: string = CLOUDFLARE_IMAGES_URL): string | null {
  return typeof imageId === 'string' && imageId !== '' ? `${base}/${pathSegment(imageId)}/public` : null;
}
