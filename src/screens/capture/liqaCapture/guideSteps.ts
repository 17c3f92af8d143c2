import { EXAMPLE_IMAGES } from '../instructions/exampleImages';
import { GUIDE_STEP_TEXTS } from './captureTexts';

/** The example row under steps 2 and 3: good poses or poses to avoid. */
export type GuideExamples = {
  readonly label: string;
  readonly tone: 'good' | 'avoid';
  readonly images: readonly string[];
};

export type GuideStep = {
  readonly symbol: string;
  readonly title: string;
  readonly subtitle: string;
  readonly tips: readonly [string, string, string];
  readonly examples: GuideExamples | null;
};

// An unset picture is left out of the row.
const setOnly = (uris: readonly string[]): string[] => uris.filter((uri) => uri !== '');

/** The first-time guide's three steps, in order. */
export const GUIDE_STEPS: readonly GuideStep[] = [
  {
    symbol: '💡',
    ...GUIDE_STEP_TEXTS.lighting,
    examples: null,
  },
  {
    symbol: '😶',
    ...GUIDE_STEP_TEXTS.position,
    examples: {
      label: GUIDE_STEP_TEXTS.goodExamples,
      tone: 'good',
      images: setOnly(EXAMPLE_IMAGES.good),
    },
  },
  {
    symbol: '🚫',
    ...GUIDE_STEP_TEXTS.avoid,
    examples: {
      label: GUIDE_STEP_TEXTS.avoidExamples,
      tone: 'avoid',
      images: setOnly(EXAMPLE_IMAGES.bad),
    },
  },
];

/** How long a step's button takes to fill before it can be pressed. */
export const GUIDE_BUTTON_FILL_MS = 3000;

/** Each example picture is a third of the window width less 80, and 1.35 times as tall as wide. */
export function examplePictureSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, (windowWidth - 80) / 3);
  return { width, height: width * 1.35 };
}
