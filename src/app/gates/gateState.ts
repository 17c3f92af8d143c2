/**
 * What decides the root component's two full-screen gates. Every value starts
 * false; `updateRequired` never goes back to false within a process.
 */
export type GateState = {
  /** The last value read from the maintenance flag. */
  readonly maintenanceOn: boolean;
  /** Set once the first maintenance check has run. */
  readonly maintenanceChecksStarted: boolean;
  /** A forced-update check found a latest version that differs from the installed one. */
  readonly updateRequired: boolean;
  /** A forced-update check has finished, whatever its outcome. */
  readonly updateCheckDone: boolean;
  /** A forced-update check has read its own flag on (from then on it no longer waits for the flag). */
  readonly updateFlagSeen: boolean;
};

const GATE_KEYS: readonly (keyof GateState)[] = [
  'maintenanceOn',
  'maintenanceChecksStarted',
  'updateRequired',
  'updateCheckDone',
  'updateFlagSeen',
];

export const INITIAL_GATE_STATE: GateState = Object.freeze({
  maintenanceOn: false,
  maintenanceChecksStarted: false,
  updateRequired: false,
  updateCheckDone: false,
  updateFlagSeen: false,
});

/** The gate state of one root component: read at any time, changed in place, watched by the root. */
export type GateStore = {
  getState(): GateState;
  /** Applies the changed values; listeners hear only of a real change, so an unchanged read causes no render. */
  update(patch: Partial<GateState>): void;
  subscribe(listener: () => void): () => void;
};

export function createGateStore(initial: GateState = INITIAL_GATE_STATE): GateStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    update(patch) {
      const changes = GATE_KEYS.some((key) => patch[key] !== undefined && patch[key] !== state[key]);
      if (!changes) return;
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** What the root renders in place of everything else. */
export type RootContent = 'maintenance' | 'forceUpdate' | 'app';

/** Maintenance wins over the update gate; without either the app's own tree shows. */
export function pickRootContent(state: GateState): RootContent {
  if (state.maintenanceOn) return 'maintenance';
  if (state.updateCheckDone && state.updateRequired) return 'forceUpdate';
  return 'app';
}
