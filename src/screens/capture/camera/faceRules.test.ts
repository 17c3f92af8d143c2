import type { FaceBounds } from '../../../platform/faceDetection.types';
import { countFrame, faceStateOf, FRAME_SAMPLE_INTERVAL } from './faceRules';

const W = 1000;
const H = 1000;

/** A face `width` wide (and as tall), its centre moved by dx and dy from the frame's centre. */
function face(width: number, dx = 0, dy = 0): FaceBounds {
  return { x: W / 2 + dx - width / 2, y: H / 2 + dy - width / 2, width, height: width };
}

describe('faceStateOf', () => {
  it.each([
    ['a centred face a quarter of the frame wide', face(250), 'good'],
    ['a face just under a quarter', face(240), 'too_far'],
    ['a face of exactly 0.6', face(600), 'good'],
    ['a face over 0.6', face(610), 'too_close'],
    ['an offset of exactly 0.15 across', face(300, 150), 'good'],
    ['an offset just over 0.15 across', face(300, 151), 'off_center'],
    ['an offset of exactly 0.2 down', face(300, 0, 200), 'good'],
    ['an offset just over 0.2 up', face(300, 0, -201), 'off_center'],
    ['a small face far off the centre (size first)', face(100, 400, 400), 'too_far'],
    ['a large face far off the centre (size first)', face(700, 300), 'too_close'],
  ])('%s reads %s', (_case, bounds, expected) => {
    expect(faceStateOf({ width: W, height: H, faces: [bounds] })?.value).toBe(expected);
  });

  it('judges only the first face the detector reports', () => {
    expect(faceStateOf({ width: W, height: H, faces: [face(100), face(300)] })?.value).toBe('too_far');
  });

  it('reads no face when the detector finds none', () => {
    expect(faceStateOf({ width: W, height: H, faces: [] })?.value).toBe('no_face');
  });

  it('takes the ratios in the frame space, also for frames that are not square', () => {
    // 640 x 480: a face 200 wide, centred 96 px (0.15) right of the middle.
    const frame = { width: 640, height: 480, faces: [{ x: 320 + 96 - 100, y: 140, width: 200, height: 200 }] };
    expect(faceStateOf(frame)?.value).toBe('good');
  });

  it('leaves the state alone for a frame without a size', () => {
    expect(faceStateOf({ width: 0, height: H, faces: [face(250)] })).toBeNull();
  });
});

describe('countFrame', () => {
  it('picks exactly every fifth frame, starting with the fifth', () => {
    let counter = 0;
    const analysed: number[] = [];
    for (let frame = 1; frame <= 3 * FRAME_SAMPLE_INTERVAL; frame += 1) {
      const next = countFrame(counter);
      counter = next.counter;
      if (next.analyse) analysed.push(frame);
    }
    expect(analysed).toEqual([5, 10, 15]);
  });
});
