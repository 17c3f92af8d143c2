/**
 * The routine the routine screen shows. Route params carry only plain values, so whoever opens
 * the routine screen hands the routine over here first; each hand-over is a new record, so the
 * screen can tell a replaced list from the one it already shows. Reached through `useRoutineHandOff()`.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { RoutineStep } from '../api/discoveryTypes';

/** What the routine screen shows; a missing list counts as empty. */
export type RoutineParams = {
  amRoutine?: readonly RoutineStep[];
  pmRoutine?: readonly RoutineStep[];
  optionalTreatments?: readonly RoutineStep[];
  importantNotes?: readonly string[];
};

export type RoutineHandOff = {
  /** The routine handed over last, or null before any. */
  routine: RoutineParams | null;
  handOver: (routine: RoutineParams) => void;
};

const RoutineHandOffContext = createContext<RoutineHandOff | undefined>(undefined);

export function RoutineHandOffProvider({ children }: { children: ReactNode }) {
  const [routine, setRoutine] = useState<RoutineParams | null>(null);
  const [handOver] = useState(() => (next: RoutineParams) => setRoutine({ ...next }));
  const value = useMemo(() => ({ routine, handOver }), [routine, handOver]);
  return <RoutineHandOffContext.Provider value={value}>{children}</RoutineHandOffContext.Provider>;
}

/** The routine hand-over; every screen of the app lies inside RoutineHandOffProvider. */
export function useRoutineHandOff(): RoutineHandOff {
  const value = useContext(RoutineHandOffContext);
  if (value === undefined) throw new Error('useRoutineHandOff must be used inside RoutineHandOffProvider');
  return value;
}
