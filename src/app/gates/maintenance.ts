import { featureFlags } from '../../services/featureFlags';
import type { GateStore } from './gateState';

/**
 * When the maintenance flag is read again after the first check, counted from
 * one moment (not from one check to the next). The flag client delivers its
 * flags some time after start; after the last re-check the flag is not read
 * again in the process.
 */
export const MAINTENANCE_RECHECK_DELAYS_MS: readonly number[] = [250, 750, 1500, 3000, 5000];

/** Reads the maintenance flag into the gate state (only a changed value is stored) and gives it. */
export function checkMaintenanceMode(gates: GateStore): boolean {
  const on = featureFlags.isMaintenanceModeEnabled();
  if (on !== gates.getState().maintenanceOn) gates.update({ maintenanceOn: on });
  return on;
}

/**
 * Checks at once, marks the checks started and sets the re-checks. Gives the
 * canceller of the re-checks that have not run yet.
 */
export function startMaintenanceChecks(gates: GateStore): () => void {
  checkMaintenanceMode(gates);
  gates.update({ maintenanceChecksStarted: true });
  const timers = MAINTENANCE_RECHECK_DELAYS_MS.map((delay) => setTimeout(() => checkMaintenanceMode(gates), delay));
  return () => timers.forEach((timer) => clearTimeout(timer));
}
