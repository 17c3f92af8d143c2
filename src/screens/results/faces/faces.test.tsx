/*
 * Covers the mask choice by metric and angle as plain functions, then the two face views as
 * rendered components. The component tests use real mask resolution and the gesture library's test
 * helpers; only the haptics are mocked. Masks that are not cached need an awaited act before the
 * layers can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import type { MaskImages } from '../../../api/veluTypes';
import { playHaptic } from '../../../platform/haptics';
import { resolveMaskValueCached } from '../masks/maskValueCache';
import { extractMasksForAngle, faceMaskValues } from './faceMasks';
import { TappableFaceWithMask } from './TappableFaceWithMask';
import { TappableFaceWithMaskMultiAngle } from './TappableFaceWithMaskMultiAngle';

jest.mock('../../../platform/haptics', () => ({ playHaptic: jest.fn() }));

const svg = (name: string) => `<svg viewBox="0 0 3 4"><g id="${name}"/></svg>`;
/**
 * The markup is percent-encoded because characters such as "<" and "#" cannot stand raw in a data
 * address.
 */
const data = (name: string) => `data:image/svg+xml,${encodeURIComponent(svg(name))}`;

describe('faceMaskValues', () => {
  // The Wrinkles rows list their keys from top to bottom, so the expected order can come only from
  // the key table, not from the record.
  it.each<[string, string, MaskImages, string[]]>([
    ['Wrinkles: all three, wrinkles at the bottom', 'Wrinkles', { fine_lines: 'f', deep_lines: 'd', wrinkles: 'w' }, ['w', 'd', 'f']],
    ['Wrinkles: deep under fine', 'Wrinkles', { fine_lines: 'f', deep_lines: 'd' }, ['d', 'f']],
    ['Sagging never reads sagging_lines', 'Sagging', { sagging_lines: 's' }, []],
    ['Eye Bags never reads dark_circles', 'Eye Bags', { dark_circles: 'e' }, []],
    ['titles match in their exact letter case', 'redness', { redness: 'r' }, []],
    ['empty values do not count', 'Acne', { acne: '' }, []],
  ])('%s', (_what, title, masks, expected) => {
    expect(faceMaskValues(title, masks)).toEqual(expected);
  });
});

describe('extractMasksForAngle', () => {
  // One value of each kind: a record per angle, a plain text, an array, which gives nothing at any
  // angle, and an entry that is present but empty.
  const masks = { acne: { front: 'a-front', left: 'a-left' }, redness: 'r', pores: ['p'], wrinkles: { right: '' } } as MaskImages;
  // At angle 2, acne has no right entry and the one for wrinkles is empty, so only the text for
  // redness is left. Index 3 lies past the known angles and gives the same as 0.
  it.each<[number, MaskImages]>([
    [0, { acne: 'a-front', redness: 'r' }],
    [1, { acne: 'a-left', redness: 'r' }],
    [2, { redness: 'r' }],
    [3, { acne: 'a-front', redness: 'r' }],
  ])('angle %i', (angle, expected) => {
    expect(extractMasksForAngle(masks, angle)).toEqual(expected);
  });
  it('gives an empty record for no record', () => {
    expect(extractMasksForAngle(null, 0)).toEqual({});
  });
});

/**
 * The query form returns an empty array when there are no layers, where the get form would throw.
 */
const layers = () => screen.queryAllByTestId('face-mask-layer');
// The tap's end reaches the interface thread a moment after the gesture.
const tap = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('face-mask-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    // The wait stands inside act, so the scheduled toggle runs and its state change is rendered
    // before the next expectation.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('TappableFaceWithMask', () => {
  it('draws cached masks in its first frame and a tap hides and shows them, with the selection haptic', async () => {
    // Fills the cache before the render; without it the first frame would have no layer and the
    // next count would fail.
    await resolveMaskValueCached(data('acne'));
    render(<TappableFaceWithMask faceUri="file:///face.jpg" metricTitle="Acne" maskImages={{ acne: data('acne') }} />);
    expect(layers()).toHaveLength(1);
    // Clears earlier calls, so the two expected at the end belong to the two taps.
    jest.mocked(playHaptic).mockClear();
    await tap();
    expect(layers()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Show masks' })).toBeOnTheScreen();
    await tap();
    expect(layers()).toHaveLength(1);
    expect(jest.mocked(playHaptic).mock.calls).toEqual([['selection'], ['selection']]);
  });

  it('resolves raw SVG text, drawing Redness at half opacity and mirrored when asked', async () => {
    render(
      <TappableFaceWithMask faceUri="file:///face.jpg" metricTitle="Redness" maskImages={{ redness: svg('r') }} rotation="90deg" flipMaskHorizontal />,
    );
    // An empty awaited act lets the pending mask promise settle and its state update render.
    await act(async () => undefined);
    // The layer's style is an array, and flattening merges it into one object to compare.
    const layer = StyleSheet.flatten(layers()[0]?.props.style);
    expect(layer).toMatchObject({ opacity: 0.5, transform: [{ rotate: '90deg' }, { scaleX: -1 }] });
  });

  it('shows no layer for a several-angle record, but keeps the badge and the toggle', async () => {
    // The single view does not pick an angle: it hands the whole record on as one value, which
    // resolves to no mask.
    render(<TappableFaceWithMask faceUri="file:///face.jpg" metricTitle="Acne" maskImages={{ acne: { front: svg('a') } }} />);
    await act(async () => undefined);
    expect(layers()).toHaveLength(0);
    // Calls the toggle through the accessibility action, without the gesture.
    fireEvent(screen.getByRole('button', { name: 'Hide masks' }), 'accessibilityTap');
    expect(screen.getByRole('button', { name: 'Show masks' })).toBeOnTheScreen();
  });
});

describe('TappableFaceWithMaskMultiAngle', () => {
  // There is deliberately no right entry, so one of the three photos has nothing to draw.
  const masks = { acne: { front: svg('front'), left: svg('left') } } as MaskImages;

  it('mounts a new face view per angle: hidden masks show again, read for that angle', async () => {
    render(
      <TappableFaceWithMaskMultiAngle faceUris={['f.jpg', 'l.jpg', 'r.jpg']} labels={['Front', 'Left side', 'Right side']} metricTitle="Acne" maskImages={masks} />,
    );
    await act(async () => undefined);
    expect(layers()).toHaveLength(1);
    // Hides the masks before the switch. A view kept alive would still offer "Show masks"
    // afterwards; a new one starts with them shown.
    await tap();
    expect(layers()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show Right side photo' }));
    await act(async () => undefined);
    // No right-side mask: nothing to draw, but the masks count as shown again.
    expect(screen.getByRole('button', { name: 'Hide masks' })).toBeOnTheScreen();
    expect(layers()).toHaveLength(0);
    // Going on to an angle that has a mask shows that the empty angle did not leave the layers
    // switched off.
    fireEvent.press(screen.getByRole('button', { name: 'Show Left side photo' }));
    await act(async () => undefined);
    expect(layers()).toHaveLength(1);
  });

  it('shows one photo without thumbs, and nothing without photos', async () => {
    const { rerender } = render(<TappableFaceWithMaskMultiAngle faceUris={['f.jpg']} metricTitle="Acne" maskImages={masks} />);
    await act(async () => undefined);
    expect(screen.getByTestId('tappable-face')).toBeOnTheScreen();
    expect(screen.queryByTestId('multi-angle-thumbs')).toBeNull();
    // The same mounted component loses its photos, so this also covers the change from one photo
    // to none.
    rerender(<TappableFaceWithMaskMultiAngle faceUris={[]} metricTitle="Acne" maskImages={masks} />);
    expect(screen.queryByTestId('tappable-face')).toBeNull();
  });
});
