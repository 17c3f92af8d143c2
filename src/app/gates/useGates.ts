import { useEffect, useState, useSyncExternalStore } from 'react';

import { runForceUpdateCheck } from './forceUpdate';
import { createGateStore, pickRootContent, type GateStore, type RootContent } from './gateState';

export type Gates = {
  /** The root's gate state, for the start-up steps that change it. */
  readonly gates: GateStore;
  /** What the root renders now. */
  readonly content: RootContent;
};

/** The root component's gate state, and the forced-update check that follows the maintenance checks. */
export function useGates(): Gates {
  const [gates] = useState(() => createGateStore());
  const state = useSyncExternalStore(gates.subscribe, gates.getState);
  const { maintenanceChecksStarted, maintenanceOn } = state;

  // After every render in which either value changed: once the maintenance
  // checks have started with maintenance off, and again each time maintenance
  // turns off.
  useEffect(() => {
    if (maintenanceChecksStarted && !maintenanceOn) void runForceUpdateCheck(gates);
  }, [gates, maintenanceChecksStarted, maintenanceOn]);

  return { gates, content: pickRootContent(state) };
}
