/*
 * Pins down which mask values the carousel reads for a metric title, which resolved masks it draws
 * and in what order, and how far they are turned. The functions are called directly with small
 * literal records, with no rendering and no mocks.
 */
import type { MaskImages } from '../../../api/veluTypes';
import type { ResolvedMask } from '../masks/maskTypes';
import { carouselRotation, getKeysAndValuesForMask, masksToDraw } from './carouselMasks';

/**
 * The id keeps masks distinguishable under `toEqual`, and the 300 by 400 viewBox is the portrait
 * shape the rotation test relies on.
 */
const svg = (id: string): ResolvedMask => ({ type: 'svg', xml: `<svg viewBox="0 0 300 400" id="${id}"/>` });

describe('getKeysAndValuesForMask', () => {
  // Each row holds the test name, the mask record, the metric title and the expected entries.
  it.each<[string, MaskImages | undefined, string | undefined, unknown]>([
    ['no record', undefined, 'Acne', []],
    ['no title', { acne: 'a' }, undefined, []],
    ['a list: its first entry', { acne: ['a', 'b'] }, 'Acne', [{ key: 'acne', value: 'a' }]],
    ['Sagging reads sagging, not sagging_lines', { sagging_lines: 'l' }, 'Sagging', []],
    ['Eye Bags never reads dark_circles', { dark_circles: 'd' }, 'Eye Bags', []],
    ['an unknown title is its own key', { Hydration: 'h' }, 'Hydration', [{ key: 'Hydration', value: 'h' }]],
    ['an angle record is passed on', { redness: { front: 'f' } }, 'Redness', [{ key: 'redness', value: { front: 'f' } }]],
    [
      'Wrinkles: the three keys in order, empty ones left out, lists unchanged',
      { fine_lines: 'f', wrinkles: ['w'], deep_lines: '' },
      'Wrinkles',
      [{ key: 'wrinkles', value: ['w'] }, { key: 'fine_lines', value: 'f' }],
    ],
  ])('%s', (_what, masks, title, expected) => {
    // Array order counts here, so the Wrinkles row also checks the key order.
    expect(getKeysAndValuesForMask(masks, title)).toEqual(expected);
  });
});

describe('masksToDraw', () => {
  it('draws wrinkles alone when present, else deep lines under fine lines', () => {
    const all = { wrinkles: svg('w'), deep_lines: svg('d'), fine_lines: svg('f') };
    expect(masksToDraw('Wrinkles', all)).toEqual([svg('w')]);
    // The record lists fine lines first, yet deep lines must come out first, since the first mask
    // drawn lies underneath.
    expect(masksToDraw('Wrinkles', { fine_lines: svg('f'), deep_lines: svg('d') })).toEqual([svg('d'), svg('f')]);
    expect(masksToDraw('Acne', all)).toEqual([]);
    expect(masksToDraw(null, { acne: svg('a') })).toEqual([]);
  });

  it('turns by the first SVG mask; image masks and a missing size give 0deg', () => {
    const image: ResolvedMask = { type: 'image', uri: 'https://m.example/a.png' };
    // A 400 by 300 photo is landscape and the SVG is portrait, hence the quarter turn; the image
    // mask ahead of it is skipped.
    expect(carouselRotation({ width: 400, height: 300 }, [image, svg('a')])).toBe('90deg');
    expect(carouselRotation({ width: 400, height: 300 }, [image])).toBe('0deg');
    expect(carouselRotation(null, [svg('a')])).toBe('0deg');
  });
});
