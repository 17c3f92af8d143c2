/**
 * The three angles of a three-photo capture, in order. The capture takes its
 * steps from this table; the results views label several face photos with its
 * first titles.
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
