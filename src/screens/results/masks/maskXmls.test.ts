/*
 * Follows inline masks from a scan's record to their SVG texts, then to the quarter turn worked
 * out from the first text's viewBox, and last through the hook that adds the photo's size. The
 * first two steps are synchronous and need no stub; only the hook test replaces `Image.getSize`.
 */
import { Image } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { MaskImages } from '../../../api/veluTypes';
import { rotationForMasks, rotationForSvg } from './maskRotation';
import { getMaskXmls } from './maskXmls';
import { useMaskRotation } from './useMaskRotation';

/**
 * The default viewBox is upright, 300 by 400, and the id tells the masks apart in the expected
 * lists.
 */
const svg = (name: string, viewBox = '0 0 300 400') => `<svg viewBox="${viewBox}"><g id="${name}"/></svg>`;
const data = (text: string) => `data:image/svg+xml,${encodeURIComponent(text)}`;

describe('getMaskXmls', () => {
  // In the Wrinkles row the record lists fine lines first, yet deep lines come out first, because
  // the order is that of the key map. A list is read only inside a view: `pick` turns a bare list
  // into null, and Wrinkles decodes each picked view as a single text, so a list there gives
  // nothing.
  it.each<[string, string | undefined, MaskImages, string[]]>([
    ['Sagging reads only sagging_lines', 'Sagging', { sagging: svg('s') }, []],
    ['Sagging', 'Sagging', { sagging_lines: data(svg('sl')) }, [svg('sl')]],
    ['Wrinkles reads not wrinkles', 'Wrinkles', { wrinkles: svg('w') }, []],
    ['Wrinkles: deep, then fine', 'Wrinkles', { fine_lines: svg('f'), deep_lines: data(svg('d')) }, [svg('d'), svg('f')]],
    ['Wrinkles: a list view gives nothing', 'Wrinkles', { deep_lines: { front: [svg('d')] } }, []],
    ['a web address', 'Acne', { acne: 'https://masks.example/a.svg' }, []],
    ['no front: the left view', 'Redness', { redness: { left: data(svg('l')), right: svg('r') } }, [svg('l')]],
    ['a list view: each entry', 'Pores', { pores: { front: [svg('a'), 'https://x.example/b.svg', svg('c')] } }, [svg('a'), svg('c')]],
    ['a list value gives nothing', 'Acne', { acne: [svg('a')] }, []],
    ['Eye Bags never reads dark_circles', 'Eye Bags', { dark_circles: svg('dc') }, []],
    ['a title outside the map', 'Hydration', { Hydration: svg('h') }, []],
    ['no title', undefined, { acne: svg('a') }, []],
    ['text without "<svg"', 'Acne', { acne: '<SVG/>' }, []],
  ])('%s', (_what, title, masks, expected) => {
    expect(getMaskXmls(title, masks)).toEqual(expected);
  });
});

describe('mask rotation', () => {
  // A 400 by 300 photo is not upright and a 300 by 400 mask is, so they differ and give 90deg; a
  // square counts as upright. The single-quote and decimal rows would also give 90deg if their
  // viewBox were read, so 0deg shows the fallback.
  it.each<[string, { width: number; height: number }, string, string]>([
    ['a landscape photo and an upright mask', { width: 400, height: 300 }, svg('a'), '90deg'],
    ['a square photo and an upright mask', { width: 300, height: 300 }, svg('a'), '0deg'],
    ['a landscape photo and a landscape mask', { width: 400, height: 300 }, svg('a', '0 0 400 300'), '0deg'],
    ['single quotes do not count', { width: 400, height: 300 }, "<svg viewBox='0 0 300 400'/>", '0deg'],
    ['decimals do not count', { width: 400, height: 300 }, '<svg viewBox="0 0 300.5 400"/>', '0deg'],
    ['any letter case and blanks', { width: 400, height: 300 }, '<svg VIEWBOX = " 0\t0 300 400 "/>', '90deg'],
  ])('%s', (_what, photo, text, expected) => {
    expect(rotationForSvg(photo, text)).toBe(expected);
  });

  // Redness comes before Acne in the rotation order, whatever the record's order. Had the
  // landscape acne mask decided, the result would be 0deg.
  it('takes the first metric in its order that has an inline mask; web addresses alone give 0deg', () => {
    const photo = { width: 400, height: 300 };
    expect(rotationForMasks(photo, { acne: svg('a', '0 0 400 300'), redness: svg('r') })).toBe('90deg');
    expect(rotationForMasks(photo, { redness: 'https://masks.example/r.svg' })).toBe('0deg');
  });

  it('useMaskRotation asks for the photo size and keeps the rotation while loading', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
    // Built once outside the hook callback: the hook compares masks by identity and sets state
    // while rendering, so a new object on every render would make it render without end.
    const masks = { redness: svg('r') };
    const { result } = renderHook(() => useMaskRotation('file:///face.jpg', masks));
    await waitFor(() => expect(result.current).toEqual({ rotation: '90deg', photoSize: { width: 400, height: 300 }, isLoading: false }));
    expect(getSize).toHaveBeenCalledWith('file:///face.jpg', expect.any(Function), expect.any(Function));
    getSize.mockRestore();
  });
});
