/**
 * Flags about the scan in progress. App-wide state: they outlive every
 * navigator switch, so they sit above the navigators; reached through
 * `useScanProgress()`.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ScanProgress = {
  /** A scan is being created from a captured photo. */
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  /** A scan has been completed. */
  isCompleted: boolean;
  setIsCompleted: (value: boolean) => void;
  /** The next capture is a retake. */
  isRetake: boolean;
  setIsRetake: (value: boolean) => void;
};

const ScanProgressContext = createContext<ScanProgress | undefined>(undefined);

export function ScanProgressProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);
  const [isRetake, setIsRetake] = useState(false);

  const value = useMemo<ScanProgress>(
    () => ({ isLoading, setIsLoading, isCompleted, setIsCompleted, isRetake, setIsRetake }),
    [isLoading, isCompleted, isRetake],
  );

  return <ScanProgressContext.Provider value={value}>{children}</ScanProgressContext.Provider>;
}

/** The scan-progress flags; every screen of the app lies inside ScanProgressProvider. */
export function useScanProgress(): ScanProgress {
  const value = useContext(ScanProgressContext);
  if (value === undefined) throw new Error('useScanProgress must be used inside ScanProgressProvider');
  return value;
}
