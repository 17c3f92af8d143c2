import { buildSettings } from './buildExtras';

/**
 * Build settings that belong to individual services rather than to `config`
 * (sign-in project, analytics hosts, crash collector, document addresses).
 * A missing setting reads as an empty text.
 */
export type SettingKey =
  | 'AMPLITUDE_SERVER_URL'
  | 'POSTHOG_API_KEY'
  | 'POSTHOG_HOST'
  | 'CRASH_COLLECTOR_URL'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_MEASUREMENT_ID'
  | 'FIREBASE_AUTH_EMULATOR_URL'
  | 'TERMS_URL'
  | 'PRIVACY_URL'
  | 'STORE_LISTING_URL'
  | 'PRODUCT_IMAGE_BASE_URL'
  | 'AMAZON_ASSOCIATE_TAG'
  | 'AMAZON_DEFAULT_DOMAIN'
  | 'AMAZON_DOMAIN_LABEL'
  | 'AMAZON_ALLOWED_DOMAINS'
  | 'AMAZON_SHORT_LINK_DOMAIN'
  | 'ROUTINE_INTRO_PICTURE_IDS'
  | 'LIQA_DEFAULT_CAPTURE_URL'
  | 'CAPTURE_GUIDE_GOOD_IMAGE_1'
  | 'CAPTURE_GUIDE_GOOD_IMAGE_2'
  | 'CAPTURE_GUIDE_GOOD_IMAGE_3'
  | 'CAPTURE_GUIDE_AVOID_IMAGE_1'
  | 'CAPTURE_GUIDE_AVOID_IMAGE_2'
  | 'CAPTURE_GUIDE_AVOID_IMAGE_3';

export function getSetting(key: SettingKey): string {
  const value = buildSettings[key];
  return typeof value === 'string' ? value : '';
}
