import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys of the app's `config` record, in the order the app reads them.
const CONFIG_KEYS = [
  'IS_DEVELOPMENT',
  'MULTIPLE_IMAGES',
  'API_URL',
  'API_KEY',
  'DISCOVERY_URL',
  'PRODUCT_URL',
  'PHOTO_URL',
  'API_URL1',
  'MASK_URL',
  'ROUTINES_URL',
  'RESULTS_URL',
  'ENC_KEY',
  'AMPLITUDE_API_KEY',
  'EXPO_CLIENT_ID',
  'IOS_CLIENT_ID',
  'ANDROID_CLIENT_ID',
  'LIQA_CAPTURE_URL',
  'secretKey',
] as const;

// Further settings owned by individual services (sign-in client, analytics
// hosts, crash collector, documents, store listing, image delivery).
const SETTING_KEYS = [
  'AMPLITUDE_SERVER_URL',
  'POSTHOG_API_KEY',
  'POSTHOG_HOST',
  'CRASH_COLLECTOR_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_MEASUREMENT_ID',
  'FIREBASE_AUTH_EMULATOR_URL',
  'TERMS_URL',
  'PRIVACY_URL',
  'STORE_LISTING_URL',
  'PRODUCT_IMAGE_BASE_URL',
  'AMAZON_ASSOCIATE_TAG',
  'AMAZON_DEFAULT_DOMAIN',
  'AMAZON_DOMAIN_LABEL',
  'AMAZON_ALLOWED_DOMAINS',
  'AMAZON_SHORT_LINK_DOMAIN',
  'ROUTINE_INTRO_PICTURE_IDS',
  'LIQA_DEFAULT_CAPTURE_URL',
  'CAPTURE_GUIDE_GOOD_IMAGE_1',
  'CAPTURE_GUIDE_GOOD_IMAGE_2',
  'CAPTURE_GUIDE_GOOD_IMAGE_3',
  'CAPTURE_GUIDE_AVOID_IMAGE_1',
  'CAPTURE_GUIDE_AVOID_IMAGE_2',
  'CAPTURE_GUIDE_AVOID_IMAGE_3',
] as const;

const BOOLEAN_KEYS: ReadonlySet<string> = new Set(['IS_DEVELOPMENT', 'MULTIPLE_IMAGES']);

// Every setting that holds the address of something the app talks to or
// loads (named ..._URL, API_URL1, ..._HOST, or a guide picture). A release
// build refuses any of them that is not https.
const isAddressKey = (key: string) => /(_URL|_URL1|_HOST)$|^CAPTURE_GUIDE_/.test(key);
const ADDRESS_KEYS = [...CONFIG_KEYS, ...SETTING_KEYS].filter(isAddressKey);

// The emulator accepts unsigned identity tokens: a release never points at one.
const DEVELOPMENT_ONLY_KEYS = ['FIREBASE_AUTH_EMULATOR_URL'] as const;

/**
 * The path of the Firebase Android file (google-services.json) of a real
 * build. The file belongs to the build's environment and is never committed.
 */
const FIREBASE_ANDROID_FILE_KEY = 'GOOGLE_SERVICES_JSON';

function parseEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const raw of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

// Local development falls back to the committed example file, which only
// points at stand-ins on this machine. A release build takes nothing from it.
function environment(): Record<string, string | undefined> {
  if (process.env.VELU_RELEASE === '1') return process.env;
  return { ...parseEnvFile(join(__dirname, '.env.example')), ...process.env };
}

const isRelease = (env: Record<string, string | undefined>) => env.VELU_RELEASE === '1';

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps a release build from being made, one line per setting. */
function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const key of ADDRESS_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '' && !isHttps(value)) problems.push(`${key} must be an https address (it is "${value}")`);
  }
  for (const key of DEVELOPMENT_ONLY_KEYS) {
    if ((env[key] ?? '') !== '') problems.push(`${key} must not be set in a release build`);
  }
  if ((env[FIREBASE_ANDROID_FILE_KEY] ?? '') === '') {
    problems.push(`${FIREBASE_ANDROID_FILE_KEY} must name the Firebase Android file (google-services.json) for push messages and crash reports`);
  }
  return problems;
}

/** The Firebase Android file named by the environment, checked to exist; null when none is named. */
function firebaseAndroidFile(env: Record<string, string | undefined>): string | null {
  const given = env[FIREBASE_ANDROID_FILE_KEY] ?? '';
  if (given === '') return null;
  const path = isAbsolute(given) ? given : join(__dirname, given);
  if (!existsSync(path)) throw new Error(`${FIREBASE_ANDROID_FILE_KEY} names a file that does not exist: ${given}`);
  return path;
}

// Native Firebase (push messages, crash reports) is built in only with the
// project's Android file; a development build without it keeps the app's own
// push token and crash collector.
function firebasePlugins(androidFile: string | null): ExpoConfig['plugins'] {
  if (androidFile === null) return [];
  return ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging'];
}

function pick(env: Record<string, string | undefined>, keys: readonly string[]) {
  const out: Record<string, string | boolean> = {};
  for (const key of keys) {
    const value = env[key];
    if (value === undefined || value === '') continue;
    out[key] = BOOLEAN_KEYS.has(key) ? value === 'true' : value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = environment();
  if (isRelease(env)) {
    const problems = releaseProblems(env);
    if (problems.length > 0) throw new Error(`VELU_RELEASE=1 build refused:\n- ${problems.join('\n- ')}`);
  }
  const androidFile = firebaseAndroidFile(env);
  return {
    ...config,
    name: 'Velu',
    slug: 'velu',
    scheme: 'velu',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: { package: 'app.velu', ...(androidFile === null ? {} : { googleServicesFile: androidFile }) },
    web: { bundler: 'metro', output: 'single', name: 'Velu' },
    plugins: [
      'expo-status-bar',
      'expo-image',
      'expo-video',
      'expo-localization',
      'expo-font',
      'expo-web-browser',
      // Keeps the secure store's entries out of Android backups: its keys stay in this phone's Keystore.
      'expo-secure-store',
      // Development builds reach the local stand-ins over http; a release speaks https only.
      ['expo-build-properties', { android: { usesCleartextTraffic: !isRelease(env) } }],
      ...(firebasePlugins(androidFile) ?? []),
    ],
    extra: {
      ...pick(env, CONFIG_KEYS),
      settings: pick(env, SETTING_KEYS),
      // The app has no file-based routes. Expo's CLI still looks for a routes
      // folder, finds src/app and says on every start that it is the root for
      // Expo Router; naming the folder here keeps it quiet and builds the same.
      router: { root: 'src/app' },
    },
  };
};
