/*
 * Checks the order and wording of the steps, then walks the progress function through a whole run,
 * including a photo taken again at the end.
 */
import { addCapturedPhoto, MULTI_IMAGE_START, MULTI_IMAGE_STEP_COUNT, MULTI_IMAGE_STEPS, stepIndicator } from './multiImageSteps';

describe('the three-photo steps', () => {
  it('runs front, left side, right side, each with its badge and indicator', () => {
    expect(MULTI_IMAGE_STEPS.map(({ index, title, label }) => [index, title, label, stepIndicator(index, MULTI_IMAGE_STEP_COUNT)])).toEqual([
      [0, 'Front', 'Photo 1', '1 of 3'],
      [1, 'Left side', 'Photo 2', '2 of 3'],
      [2, 'Right side', 'Photo 3', '3 of 3'],
    ]);
  });

  it('confirms after the third photo and keeps the last step for a new third photo', () => {
    let progress = MULTI_IMAGE_START;
    const confirmations: (string[] | null)[] = [];
    // The fourth photo starts from the same progress as the third, because the last step returns
    // it unchanged. So 'right-again' joins ['front', 'left'] and replaces 'right' instead of
    // making a list of four.
    for (const uri of ['front', 'left', 'right', 'right-again']) {
      const next = addCapturedPhoto(progress, uri);
      progress = next.progress;
      confirmations.push(next.confirm);
    }
    expect(confirmations).toEqual([null, null, ['front', 'left', 'right'], ['front', 'left', 'right-again']]);
    expect(progress).toEqual({ stepIndex: 2, photoUris: ['front', 'left'] });
  });
});
