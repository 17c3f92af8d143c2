import { EXAMPLE_IMAGES } from '../instructions/exampleImages';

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
    title: 'Get the lighting right',
    subtitle: 'Good lighting = accurate results',
    tips: ['Face a window or soft indoor light', 'Avoid harsh shadows or backlighting', 'Bright, even light gives the best results'],
    examples: null,
  },
  {
    symbol: '😶',
    title: 'Position your face',
    subtitle: 'Like these examples',
    tips: ['Neutral expression, eyes forward', 'No glasses, hats, or hair covering face', "Fill the frame but don't get too close"],
    examples: {
      label: 'Good',
      tone: 'good',
      images: setOnly(EXAMPLE_IMAGES.good),
    },
  },
  {
    symbol: '🚫',
    title: 'Avoid these',
    subtitle: 'They reduce analysis accuracy',
    tips: ['No makeup or face filters', 'Remove glasses & hats', 'Clear your hair away from your face'],
    examples: {
      label: 'Avoid',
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
