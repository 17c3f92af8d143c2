/*
 * Checks how build values become the configuration. The missing and mistyped cases go through
 * `buildConfig` with small hand-made tables, while the default export, built on import, is checked
 * for its key order, its freezing and its API address.
 */
import config, { buildConfig } from './config';

describe('config', () => {
  it('reads missing entries as empty and MULTIPLE_IMAGES as false', () => {
    const empty = buildConfig({});
    expect(empty.MULTIPLE_IMAGES).toBe(false);
    expect(empty.IS_DEVELOPMENT).toBe(false);
    expect(empty.API_URL).toBe('');
    expect(empty.AMPLITUDE_API_KEY).toBe('');
    expect(empty.ENABLE_CRASHLYTICS).toBeUndefined();
  });

  it('keeps the build values and their types', () => {
    // The `as never` cast gets the number 7 past a type that allows only strings and booleans.
    const built = buildConfig({ MULTIPLE_IMAGES: true, API_URL: 'http://x/api', secretKey: 'k', API_KEY: 7 as never });
    expect(built.MULTIPLE_IMAGES).toBe(true);
    expect(built.API_URL).toBe('http://x/api');
    expect(built.secretKey).toBe('k');
    // A value of the wrong type is treated as absent rather than passed on.
    expect(built.API_KEY).toBe('');
  });

  it('lists its entries in the order of the build configuration and cannot be changed', () => {
    // The comparison is order-sensitive, so moving a property in the literal of `buildConfig`
    // fails here.
    expect(Object.keys(config)).toEqual([
      'IS_DEVELOPMENT', 'MULTIPLE_IMAGES', 'API_URL', 'API_KEY', 'DISCOVERY_URL', 'PRODUCT_URL', 'PHOTO_URL',
      'API_URL1', 'MASK_URL', 'ROUTINES_URL', 'RESULTS_URL', 'ENC_KEY', 'AMPLITUDE_API_KEY', 'EXPO_CLIENT_ID',
      'IOS_CLIENT_ID', 'ANDROID_CLIENT_ID', 'LIQA_CAPTURE_URL', 'secretKey',
    ]);
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
  });
});
