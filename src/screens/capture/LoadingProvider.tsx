import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** App-wide flags about the scan in progress; they outlive every navigator switch. */
export type LoadingContextValue = {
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

export const LoadingContext = createContext<LoadingContextValue | undefined>(undefined);

export function LoadingProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);
  const [isRetake, setIsRetake] = useState(false);

  const value = useMemo<LoadingContextValue>(
    () => ({ isLoading, setIsLoading, isCompleted, setIsCompleted, isRetake, setIsRetake }),
    [isLoading, isCompleted, isRetake],
  );

  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

/** The scan-progress flags; every screen of the app lies inside LoadingProvider. */
export function useLoading(): LoadingContextValue {
  const value = useContext(LoadingContext);
  if (value === undefined) throw new Error('useLoading must be used inside LoadingProvider');
  return value;
}

export default LoadingProvider;
