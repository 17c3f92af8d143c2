/**
 * Where the guided tour of the tabs plugs in. Until the tour is built there
 * is no tour context: the provider passes its children through, the overlay
 * draws nothing, and the home screen starts no tour.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type GuidedTourContextValue = {
  isActive: boolean;
  registerTabNavigation: (navigation: unknown) => void;
  startTour: () => void;
};

const GuidedTourContext = createContext<GuidedTourContextValue | null>(null);

/** The tour's context, or null outside a provider. */
export function useGuidedTourContext(): GuidedTourContextValue | null {
  return useContext(GuidedTourContext);
}

export function GuidedTourProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Draws the tour's overlay while a tour runs; nothing otherwise. */
export function GuidedTourOverlayWrapper() {
  useGuidedTourContext();
  return null;
}
