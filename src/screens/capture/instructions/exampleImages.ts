import { getSetting, type SettingKey } from '../../../config/settings';

// The good and bad portraits, shared with the capture page's first-time guide.
const GOOD_KEYS: readonly SettingKey[] = ['CAPTURE_GUIDE_GOOD_IMAGE_1', 'CAPTURE_GUIDE_GOOD_IMAGE_2', 'CAPTURE_GUIDE_GOOD_IMAGE_3'];
const BAD_KEYS: readonly SettingKey[] = ['CAPTURE_GUIDE_AVOID_IMAGE_1', 'CAPTURE_GUIDE_AVOID_IMAGE_2', 'CAPTURE_GUIDE_AVOID_IMAGE_3'];

/** The example photos' addresses (settings), good ones first; an unset one stays empty and never loads. */
export const EXAMPLE_IMAGES = {
  good: GOOD_KEYS.map((key) => getSetting(key)),
  bad: BAD_KEYS.map((key) => getSetting(key)),
} as const;

/** All six photos must load before any is shown. */
export const EXAMPLE_COUNT = GOOD_KEYS.length + BAD_KEYS.length;

/** How long the six photos take to fade in together. */
export const EXAMPLE_FADE_MS = 1500;
