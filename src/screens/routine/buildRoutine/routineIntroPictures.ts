/** The intro's eight product pictures: image ids from the build settings, in the picture service's "public" variant. */
import { CLOUDFLARE_IMAGES_URL } from '../../../api/productImages';
import { getSetting } from '../../../config/settings';

export const RING_PICTURE_COUNT = 8;

export function routineIntroPictures(ids: string = getSetting('ROUTINE_INTRO_PICTURE_IDS'), base: string = CLOUDFLARE_IMAGES_URL): string[] {
  if (base === '') return [];
  return ids
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .slice(0, RING_PICTURE_COUNT)
    .map((id) => `${base}/${encodeURIComponent(id)}/public`);
}

/** Where picture `index` of `count` sits on a ring of `radius` around its centre: clockwise from the right. */
export function ringOffset(index: number, count: number, radius: number): { x: number; y: number } {
  const angle = (index / count) * 2 * Math.PI;
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}
