/**
 * The guided tour of the tabs: its state lives in the tab shell around the
 * tab navigator, the shell draws its overlay over everything while it runs,
 * and the home screen registers the tab navigation and starts it.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { trackEvent } from '../../../services/analytics';
import { featureFlags, whenFeatureFlagsLoaded } from '../../../services/featureFlags';
import { storage } from '../../../storage';
import { useOneAtATime } from '../../../ui';
import type { AppTabName } from '../routes';
import { GuidedTourOverlay } from './GuidedTourOverlay';
import { TOUR_STEPS, type TourStep } from './tourSteps';

/** What the tour needs of the tab navigator: switching tabs by name. */
export type TourNavigation = { navigate: (tab: AppTabName) => void };

export type GuidedTourContextValue = {
  isActive: boolean;
  stepIndex: number;
  totalSteps: number;
  currentStep: TourStep | null;
  /** Remembers the navigation the tour switches tabs through; a later call replaces it. */
  registerTabNavigation: (navigation: TourNavigation) => void;
  /** Starts the tour once per shell, when the flag allows it and it was never completed; `force` skips both checks. */
  startTour: (force?: boolean) => Promise<void>;
  goNext: () => Promise<void>;
  skip: () => Promise<void>;
};

export const TOUR_EVENTS = {
  started: 'Guided Tour Started',
  step: 'Guided Tour Step',
  completed: 'Guided Tour Completed',
  skipped: 'Guided Tour Skipped',
} as const;

const GuidedTourContext = createContext<GuidedTourContextValue | null>(null);

/** The tour's context, or null outside a provider (callers then do nothing). */
export function useGuidedTourContext(): GuidedTourContextValue | null {
  return useContext(GuidedTourContext);
}

/** A failed write leaves the key as it was; the tour goes on or ends all the same. */
async function storeCompleted(): Promise<void> {
  try {
    await storage.set('guidedTourCompleted', true);
  } catch {
    // Ignored: at worst the tour is offered again on a later launch.
  }
}

export function GuidedTourProvider({ children }: { children: ReactNode }) {
  const [isActive, setActive] = useState(false);
  const [stepIndex, setStepIndex] = useState(0);
  // The operations read the latest index and navigation, not the ones of their render.
  const index = useRef(0);
  const navigation = useRef<TourNavigation | null>(null);
  const started = useRef(false);

  const showStep = useCallback((next: number) => {
    index.current = next;
    setStepIndex(next);
  }, []);
  const switchTab = useCallback((tab: AppTabName) => navigation.current?.navigate(tab), []);

  const registerTabNavigation = useCallback((tabs: TourNavigation) => {
    navigation.current = tabs;
  }, []);

  const startTour = useCallback(
    async (force = false) => {
      if (started.current && !force) return;
      if (!force) {
        // The home screen starts the tour as it first shows, which can be before the flags arrive.
        await whenFeatureFlagsLoaded();
        if (!featureFlags.isGuidedHomeTourEnabled()) return;
        let completed: true | null;
        try {
          completed = await storage.get('guidedTourCompleted');
        } catch {
          return;
        }
        // Another start may have run while the key was read.
        if (completed === true || started.current) return;
      }
      started.current = true;
      showStep(0);
      setActive(true);
      trackEvent(TOUR_EVENTS.started);
    },
    [showStep],
  );

  // A second press while the stored key is written would otherwise move on (and report) twice.
  const goNext = useOneAtATime(
    useCallback(async () => {
      const current = index.current;
      if (current === 0) await storeCompleted();
      const next = current + 1;
      const step = TOUR_STEPS[next];
      if (step === undefined) {
        // The last step stays current: the overlay simply goes.
        setActive(false);
        await storeCompleted();
        trackEvent(TOUR_EVENTS.completed);
        switchTab('Home');
        return;
      }
      showStep(next);
      if (step.tab !== null) switchTab(step.tab);
      trackEvent(TOUR_EVENTS.step, { step: next, title: step.title });
    }, [showStep, switchTab]),
  );

  const skip = useCallback(async () => {
    setActive(false);
    await storeCompleted();
    trackEvent(TOUR_EVENTS.skipped, { step: index.current });
    switchTab('Home');
  }, [switchTab]);

  const value = useMemo<GuidedTourContextValue>(
    () => ({
      isActive,
      stepIndex,
      totalSteps: TOUR_STEPS.length,
      currentStep: TOUR_STEPS[stepIndex] ?? null,
      registerTabNavigation,
      startTour,
      goNext,
      skip,
    }),
    [isActive, stepIndex, registerTabNavigation, startTour, goNext, skip],
  );

  return <GuidedTourContext.Provider value={value}>{children}</GuidedTourContext.Provider>;
}

/** Draws the tour's overlay while a tour runs; nothing otherwise, and nothing outside a provider. */
export function GuidedTourOverlayWrapper() {
  const tour = useGuidedTourContext();
  if (!tour?.isActive) return null;
  return (
    <GuidedTourOverlay
      step={tour.currentStep}
      stepIndex={tour.stepIndex}
      totalSteps={tour.totalSteps}
      onNext={() => void tour.goNext()}
      onSkip={() => void tour.skip()}
    />
  );
}
