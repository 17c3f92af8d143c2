import { getSetting } from '../../../config/settings';

/** A sample match shown on the promise slide; not a real recommendation. */
export type PromiseProduct = {
  readonly brand: string;
  readonly name: string;
  readonly imageId: string;
  readonly match: number;
};

export const PROMISE_PRODUCTS: readonly PromiseProduct[] = [
  { brand: 'Beauty of Joseon', name: 'Ginseng Cleansing Oil', imageId: '1100', match: 98 },
  { brand: 'Anua', name: 'BHA 2% Gentle Exfoliating Toner', imageId: '1040', match: 95 },
  { brand: 'SKIN1004', name: 'Madagascar Centella Ampoule', imageId: '1414', match: 92 },
  { brand: 'Tatcha', name: 'The Camellia Cleansing Oil', imageId: '1282', match: 89 },
  { brand: 'La Roche-Posay', name: 'Effaclar Purifying Foaming Gel', imageId: '1300', match: 87 },
];

/** The picture in the image-delivery service's "public" variant. */
export function promiseImageUrl(imageId: string, base: string = getSetting('PRODUCT_IMAGE_BASE_URL')): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(imageId)}/public`;
}
