/*
 * Collects one photo per step and opens the confirmation once the set is complete. The progress
 * state picks the step to show; each capture passes through addCapturedPhoto, which returns the
 * next progress and, when no step remains, the paths to confirm.
 */
import { useState } from 'react';

import { trackEvent } from '../../services/analytics';
import { CAMERA_EVENTS } from './camera/cameraTexts';
import type { ScreenProps } from '../routing';
import { MultiImageCameraStep } from './multiImage/MultiImageCameraStep';
import { addCapturedPhoto, MULTI_IMAGE_START, MULTI_IMAGE_STEP_COUNT, MULTI_IMAGE_STEPS } from './multiImageSteps';

export { MULTI_IMAGE_STEP_COUNT, MULTI_IMAGE_STEPS } from './multiImageSteps';
export type { MultiImageStep } from './multiImageSteps';

/** Three face photos in a row (front, left side, right side), then the confirmation with all three. */
export function MultiImageCameraFlow({ navigation, route }: ScreenProps<'MultiImageCameraFlow'>) {
  // Comparing with true turns missing params or a missing flag into false, so the confirmation
  // route gets real booleans.
  const tab = route.params?.tab === true;
  const retake = route.params?.retake === true;
  const [progress, setProgress] = useState(MULTI_IMAGE_START);

  const onCapture = (photoUri: string) => {
    const next = addCapturedPhoto(progress, photoUri);
    setProgress(next.progress);
    // Null after the first and second photo, so the event is recorded once per set of three, not
    // once per photo.
    if (next.confirm === null) return;
    trackEvent(CAMERA_EVENTS.tookPicture);
    navigation.navigate('ConfirmPhotoScreen', { photoPaths: next.confirm, tab, retake });
  };

  return (
    <MultiImageCameraStep
      step={MULTI_IMAGE_STEPS[progress.stepIndex]}
      stepIndex={progress.stepIndex}
      totalSteps={MULTI_IMAGE_STEP_COUNT}
      onCapture={onCapture}
      onBack={() => navigation.goBack()}
      tab={tab}
    />
  );
}

export default MultiImageCameraFlow;
