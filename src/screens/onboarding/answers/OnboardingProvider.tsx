import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { onboardingReducer, type OnboardingAction } from './onboardingReducer';
import {
  INITIAL_ONBOARDING_STATE,
  type ConcernDetailValueOf,
  type OnboardingField,
  type OnboardingState,
} from './onboardingState';
import { isProfileComplete, progressPercent, saveAnswers } from './saveAnswers';

export type OnboardingContextValue = {
  readonly state: OnboardingState;
  setField<F extends OnboardingField>(field: F, value: OnboardingState[F]): void;
  setConcernDetail<F extends string>(field: F, value: ConcernDetailValueOf<F>): void;
  addRoutineProduct(id: string): void;
  removeRoutineProduct(id: string): void;
  setStep(step: number, totalSteps?: number): void;
  addToFlowPath(screenName: string): void;
  reset(): void;
  /** Writes the answers held at the moment of the call; true when storage took them. */
  saveToStorage(): Promise<boolean>;
  isProfileComplete(): boolean;
  getProgress(): number;
};

type AnswersStore = {
  getState(): OnboardingState;
  dispatch(action: OnboardingAction): void;
  subscribe(listener: () => void): () => void;
};

// The state lives outside React's render cycle so that an operation sees an
// answer set just before it in the same handler (a save right after the last
// answer saves that answer too).
function createAnswersStore(): AnswersStore {
  let state = INITIAL_ONBOARDING_STATE;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = onboardingReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function operationsOf({ getState, dispatch }: AnswersStore): Omit<OnboardingContextValue, 'state'> {
  return {
    setField: (field, value) => dispatch({ type: 'SET_FIELD', field, value } as OnboardingAction),
    setConcernDetail: (field, value) => dispatch({ type: 'SET_CONCERN_DETAIL', field, value }),
    addRoutineProduct: (slug) => dispatch({ type: 'ADD_ROUTINE_PRODUCT', slug }),
    removeRoutineProduct: (slug) => dispatch({ type: 'REMOVE_ROUTINE_PRODUCT', slug }),
    setStep: (step, totalSteps) => dispatch({ type: 'SET_STEP', step, totalSteps }),
    addToFlowPath: (screenName) => dispatch({ type: 'ADD_TO_FLOW_PATH', screenName }),
    reset: () => dispatch({ type: 'RESET' }),
    saveToStorage: () => saveAnswers(getState()),
    isProfileComplete: () => isProfileComplete(getState()),
    getProgress: () => progressPercent(getState()),
  };
}

const OnboardingContext = createContext<OnboardingContextValue | null>(null);

/** One answers store for everything inside it; it starts empty each time it mounts. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAnswersStore);
  const operations = useMemo(() => operationsOf(store), [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const value = useMemo(() => ({ state, ...operations }), [state, operations]);
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

/** The answers and their operations; the caller redraws whenever the answers change. */
export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (value === null) throw new Error('useOnboarding must be used within an OnboardingProvider');
  return value;
}
