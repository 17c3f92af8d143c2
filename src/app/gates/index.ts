export { createGateStore, pickRootContent, INITIAL_GATE_STATE } from './gateState';
export type { GateState, GateStore, RootContent } from './gateState';
export { checkMaintenanceMode, startMaintenanceChecks, MAINTENANCE_RECHECK_DELAYS_MS } from './maintenance';
export { runForceUpdateCheck, scheduleForceUpdateRetries, requiresUpdate } from './forceUpdate';
export { useGates } from './useGates';
export { MaintenanceGateScreen } from './MaintenanceGateScreen';
export { ForceUpdateGateScreen } from './ForceUpdateGateScreen';
