import { getInstalledVersion } from '../../platform/appVersion';
import config from '../../config/config';
import { featureFlags } from '../../services/featureFlags';
import type { GateStore } from './gateState';
import { MAINTENANCE_RECHECK_DELAYS_MS } from './maintenance';
import { isRecord } from '../../lib/isRecord';

/**
 * Whether the scan service's latest version blocks the installed one. "0", an
 * empty or missing value require nothing; otherwise any difference counts,
 * newer or older, or only in form ("1.2" against "1.2.0"). A number other than
 * 0 never equals a version text.
 */
export function requiresUpdate(latestVersion: unknown, installedVersion: string): boolean {
  if (typeof latestVersion === 'number') return latestVersion !== 0;
  if (typeof latestVersion !== 'string') return false;
  if (latestVersion === '' || latestVersion === '0') return false;
  return latestVersion !== installedVersion;
}

/** GET <API_URL>/version, no token. Gives "latestVersion" of a 2xx answer, nothing otherwise. */
async function fetchLatestVersion(apiUrl: string): Promise<unknown> {
  const response = await fetch(`${apiUrl}/version`, { method: 'GET' });
  if (!response.ok) return undefined;
  const body: unknown = await response.json();
  return isRecord(body) ? body.latestVersion : undefined;
}

/**
 * The forced-update check: only under its flag, and only once the installed
 * version is known (an unreadable version never locks users out). Every
 * failure is dropped; the check counts as done in every case. Never rejects.
 */
export async function runForceUpdateCheck(gates: GateStore): Promise<void> {
  try {
    if (!featureFlags.isForceUpdateGateEnabled()) return;
    gates.update({ updateFlagSeen: true });
    const apiUrl = config.API_URL;
    if (apiUrl === '') return;
    const installedVersion = getInstalledVersion();
    if (installedVersion === null) return;
    const latestVersion = await fetchLatestVersion(apiUrl);
    if (requiresUpdate(latestVersion, installedVersion)) gates.update({ updateRequired: true });
  } catch {
    // No network or a body that is not JSON: the app goes on without the gate.
  } finally {
    gates.update({ updateCheckDone: true });
  }
}

/**
 * The flag client delivers its flags only some time after start, so a check
 * that found its flag off is tried again with each maintenance re-check, while
 * maintenance is off, until it has once seen the flag on. Gives the canceller
 * of the tries still pending.
 */
export function scheduleForceUpdateRetries(gates: GateStore): () => void {
  const timers = MAINTENANCE_RECHECK_DELAYS_MS.map((delay) =>
    setTimeout(() => {
      const state = gates.getState();
      if (state.maintenanceChecksStarted && !state.maintenanceOn && !state.updateFlagSeen) {
        void runForceUpdateCheck(gates);
      }
    }, delay),
  );
  return () => timers.forEach((timer) => clearTimeout(timer));
}
