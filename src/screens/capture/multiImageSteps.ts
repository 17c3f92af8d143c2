import { fillText } from '../../lib/fillText';
import { MULTI_IMAGE_STEPS } from '../multiImageSteps';
import { MULTI_IMAGE_TEXTS } from '../multiImageStepsTexts';

export { MULTI_IMAGE_STEPS, type MultiImageStep } from '../multiImageSteps';

export const MULTI_IMAGE_STEP_COUNT = MULTI_IMAGE_STEPS.length;

/** The frame's colour when a step has none. */
export const DEFAULT_STEP_COLOR = '#4ECDC4';

/** Where a run of the flow stands: the current step and the photos of the earlier steps. */
export type MultiImageProgress = { readonly stepIndex: number; readonly photoUris: readonly string[] };

export const MULTI_IMAGE_START: MultiImageProgress = { stepIndex: 0, photoUris: [] };

/**
 * Takes a step's new photo: before the last step the flow moves on; after the
 * last one the three photos are ready to confirm, and the flow stays on its
 * last step with only the earlier photos, so a new photo there replaces the third.
 */
export function addCapturedPhoto(
  progress: MultiImageProgress,
  photoUri: string,
): { progress: MultiImageProgress; confirm: string[] | null } {
  const photoUris = [...progress.photoUris, photoUri];
  if (progress.stepIndex + 1 < MULTI_IMAGE_STEP_COUNT) {
    return { progress: { stepIndex: progress.stepIndex + 1, photoUris }, confirm: null };
  }
  return { progress, confirm: [...photoUris] };
}

/** "1 of 3" for the first step. */
export function stepIndicator(stepIndex: number, total: number): string {
  return fillText(MULTI_IMAGE_TEXTS.stepIndicator, { step: stepIndex + 1, total });
}
