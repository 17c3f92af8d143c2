/*
 * Turns the loose table of build extras into one frozen, typed record, built once when the module
 * is first imported. Its entries are read through `text` or `flag`, which put a default in place
 * of a missing or mistyped value. Readers therefore need no undefined checks on them, but an
 * address the build left out shows up as an empty string and not as an error.
 */
import { buildExtras, type ExtraRecord } from './buildExtras';

export type AppConfig = {
  readonly IS_DEVELOPMENT: boolean;
  readonly MULTIPLE_IMAGES: boolean;
  readonly API_URL: string;
  readonly API_KEY: string;
  readonly DISCOVERY_URL: string;
  readonly PRODUCT_URL: string;
  readonly PHOTO_URL: string;
  readonly API_URL1: string;
  readonly MASK_URL: string;
  readonly ROUTINES_URL: string;
  readonly RESULTS_URL: string;
  readonly ENC_KEY: string;
  readonly AMPLITUDE_API_KEY: string;
  readonly EXPO_CLIENT_ID: string;
  readonly IOS_CLIENT_ID: string;
  readonly ANDROID_CLIENT_ID: string;
  readonly LIQA_CAPTURE_URL: string;
  readonly secretKey: string;
  /** Never supplied by the build; only an explicit false would turn crash reporting off. */
  readonly ENABLE_CRASHLYTICS?: boolean;
};

function text(extras: ExtraRecord, key: string): string {
  const value = extras[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Only the boolean true counts: the string 'true' reads as false, just like a missing key.
 */
function flag(extras: ExtraRecord, key: string): boolean {
  return extras[key] === true;
}

/** Builds the configuration record from the manifest's extras; missing entries read as empty. */
export function buildConfig(extras: ExtraRecord): AppConfig {
  // A shallow freeze is enough, since the entries are strings and booleans. `ENABLE_CRASHLYTICS`
  // is not copied, so it stays undefined even if the extras hold it.
  return Object.freeze({
    IS_DEVELOPMENT: flag(extras, 'IS_DEVELOPMENT'),
    MULTIPLE_IMAGES: flag(extras, 'MULTIPLE_IMAGES'),
    API_URL: text(extras, 'API_URL'),
    API_KEY: text(extras, 'API_KEY'),
    DISCOVERY_URL: text(extras, 'DISCOVERY_URL'),
    PRODUCT_URL: text(extras, 'PRODUCT_URL'),
    PHOTO_URL: text(extras, 'PHOTO_URL'),
    API_URL1: text(extras, 'API_URL1'),
    MASK_URL: text(extras, 'MASK_URL'),
    ROUTINES_URL: text(extras, 'ROUTINES_URL'),
    RESULTS_URL: text(extras, 'RESULTS_URL'),
    ENC_KEY: text(extras, 'ENC_KEY'),
    AMPLITUDE_API_KEY: text(extras, 'AMPLITUDE_API_KEY'),
    EXPO_CLIENT_ID: text(extras, 'EXPO_CLIENT_ID'),
    IOS_CLIENT_ID: text(extras, 'IOS_CLIENT_ID'),
    ANDROID_CLIENT_ID: text(extras, 'ANDROID_CLIENT_ID'),
    LIQA_CAPTURE_URL: text(extras, 'LIQA_CAPTURE_URL'),
    secretKey: text(extras, 'secretKey'),
  });
}

const config: AppConfig = buildConfig(buildExtras);

export default config;
