/*
 * Reads the extra values from the Expo manifest when the module loads and exposes two flat tables,
 * one from the top level and one from the nested `settings` object.
 */
import Constants from 'expo-constants';

import { isRecord } from '../lib/isRecord';

export type ExtraValue = string | boolean;
export type ExtraRecord = Readonly<Record<string, ExtraValue | undefined>>;

function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function onlyExtraValues(source: Record<string, unknown>): ExtraRecord {
  const out: Record<string, ExtraValue> = {};
  for (const [key, value] of Object.entries(source)) {
    // Numbers, null, lists and nested objects are dropped, so a `settings` object does not turn up
    // among the keys of `buildExtras`.
    if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
  }
  return out;
}

// The extra values the build wrote into the app's manifest, read once.
const extra = asRecord(Constants.expoConfig?.extra);

export const buildExtras: ExtraRecord = onlyExtraValues(extra);
export const buildSettings: ExtraRecord = onlyExtraValues(asRecord(extra.settings));
