import { CompactCard } from './CompactCard';
import { FullScreenSlide } from './FullScreenSlide';
import type { TourStep } from './tourSteps';

export type TourStepViewProps = {
  step: TourStep;
  stepIndex: number;
  totalSteps: number;
  onNext: () => void;
  onSkip: () => void;
};

export type GuidedTourOverlayProps = Omit<TourStepViewProps, 'step'> & { step: TourStep | null };

/** Draws one step of the tour: the full-screen slide, or the compact card over the tabs. */
export function GuidedTourOverlay({ step, ...rest }: GuidedTourOverlayProps) {
  if (step === null) return null;
  return step.compact ? <CompactCard step={step} {...rest} /> : <FullScreenSlide step={step} {...rest} />;
}
