/**
 * The three angles of a three-photo capture, in order. The capture takes its
 * steps from this table; the results views label several face photos with its
 * first titles.
 */
import { MULTI_IMAGE_STEP_TEXTS as T } from './multiImageStepsTexts';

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
  { index: 0, ...T.front, borderColor: '#4ECDC4' },
  { index: 1, ...T.left, borderColor: '#3498DB' },
  { index: 2, ...T.right, borderColor: '#E67E22' },
];
