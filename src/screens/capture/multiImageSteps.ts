/**
 * The three angles of a three-photo capture, in order. The results views
 * label several face photos with the first titles of this table.
 */
export type MultiImageStep = {
  readonly index: number;
  readonly title: string;
  readonly subtitle: string;
  /** The step's colour. */
  readonly borderColor: string;
  /** The badge text. */
  readonly label: string;
};

export const MULTI_IMAGE_STEPS: readonly MultiImageStep[] = [
  { index: 0, title: 'Front', subtitle: 'Face the camera straight on', borderColor: '#4ECDC4', label: 'Photo 1' },
  { index: 1, title: 'Left side', subtitle: 'Turn your face to the left', borderColor: '#3498DB', label: 'Photo 2' },
  { index: 2, title: 'Right side', subtitle: 'Turn your face to the right', borderColor: '#E67E22', label: 'Photo 3' },
];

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
  return `${stepIndex + 1} of ${total}`;
}
