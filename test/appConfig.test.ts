/*
 * Checks what the app's configuration yields for development and release settings, including the
 * Android manifest that results. Most checks call the config function in this process, with the
 * environment swapped for the length of the call, and look at the extras, plugins or error that
 * come back. The manifest check runs the Expo command line in a child process instead, because
 * calling the config function gives the plugin list without the manifest those plugins change.
 * Both ways go through one helper that sets and restores the environment.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../app.config';

type Extra = Record<string, unknown> & { settings: Record<string, unknown> };
type Env = Record<string, string>;

const ROOT = join(__dirname, '..');
/**
 * Variables with these prefixes are dropped before a case sets its own, so a setting exported in
 * the developer's shell cannot change a result. Others, such as PATH, stay for the child process.
 */
const SETTING_PREFIXES = /^(API_|DISCOVERY_|MULTIPLE_|FIREBASE_|POSTHOG_|AMPLITUDE_|VELU_|GOOGLE_SERVICES_|LIQA_|CRASH_|TERMS_|PRIVACY_|PRODUCT_)/;

/**
 * The build must be synchronous: the old environment is back as soon as it returns, so a promise
 * would do its later reads against the wrong settings.
 */
function withEnv<T>(env: Env, build: () => T): T {
  const saved = { ...process.env };
  try {
    for (const key of Object.keys(process.env)) {
      if (SETTING_PREFIXES.test(key)) delete process.env[key];
    }
    Object.assign(process.env, env);
    return build();
  } finally {
    // Runs after a throw too, which the refusal cases rely on: each fails inside the build and
    // must not leave its settings to the next.
    process.env = saved;
  }
}

const configWith = (env: Env) => withEnv(env, () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]));
const extrasWith = (env: Env) => configWith(env).extra as Extra;

/**
 * Writes a small file in a new temporary directory, since a release configuration is refused when
 * the named file does not exist.
 */
function firebaseAndroidFile(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'velu-config-')), 'google-services.json');
  writeFileSync(path, JSON.stringify({ project_info: { project_id: 'demo-test' }, client: [] }));
  return path;
}

const RELEASE: Env = { VELU_RELEASE: '1', API_URL: 'https://scan.example.test' };

describe('app.config extras', () => {
  it('fills development builds from the example file, overridden by the environment', () => {
    const extra = extrasWith({ API_URL: 'http://example.test/api', MULTIPLE_IMAGES: 'true' });
    expect(extra.API_URL).toBe('http://example.test/api');
    expect(extra.MULTIPLE_IMAGES).toBe(true);
    expect(extra.DISCOVERY_URL).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(extra.settings.FIREBASE_PROJECT_ID).toBe('demo-velu');
  });

  it('takes nothing from the example file in a release build', () => {
    const extra = extrasWith({ ...RELEASE, GOOGLE_SERVICES_JSON: firebaseAndroidFile() });
    expect(extra.API_URL).toBe('https://scan.example.test');
    expect(extra.DISCOVERY_URL).toBeUndefined();
    expect(extra.MULTIPLE_IMAGES).toBeUndefined();
    expect(extra.settings).toEqual({});
  });
});

describe('release builds', () => {
  it.each<[string, Env, RegExp]>([
    ['an http service address', { API_URL: 'http://scan.example.test' }, /API_URL must be an https address \(it is "http:\/\/scan.example.test"\)/],
    ['an address of a service setting', { CRASH_COLLECTOR_URL: 'http://10.0.2.2:4010/crashes' }, /CRASH_COLLECTOR_URL must be an https address/],
    ['a text that is no address', { POSTHOG_HOST: 'posthog.example.test' }, /POSTHOG_HOST must be an https address/],
    ['the sign-in emulator', { FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' }, /FIREBASE_AUTH_EMULATOR_URL must not be set/],
    ['no Firebase Android file', { GOOGLE_SERVICES_JSON: '' }, /GOOGLE_SERVICES_JSON must name the Firebase Android file/],
    ['a Firebase Android file that is missing', { GOOGLE_SERVICES_JSON: '/nowhere/google-services.json' }, /GOOGLE_SERVICES_JSON names a file that does not exist/],
  ])('are refused with %s, naming the setting', (_case, env, message) => {
    expect(() => configWith({ ...RELEASE, GOOGLE_SERVICES_JSON: firebaseAndroidFile(), ...env })).toThrow(message);
  });

  it('build native Firebase from the file the environment names; development builds without one leave it out', () => {
    const file = firebaseAndroidFile();
    const release = configWith({ ...RELEASE, GOOGLE_SERVICES_JSON: file });
    expect(release.android?.googleServicesFile).toBe(file);
    expect(release.plugins).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']));

    const development = configWith({});
    expect(development.android?.googleServicesFile).toBeUndefined();
    // Searching the serialized list finds the name whether a plugin is listed as a bare string or
    // as a name with options.
    expect(JSON.stringify(development.plugins)).not.toContain('@react-native-firebase');
  });
});

type Introspected = {
  _internal: { modResults: { android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } } } };
};

/** The Android manifest's application attributes as the config plugins leave them. */
function manifestApplication(env: Env): Record<string, string> {
  // The child's environment is copied inside the callback, while the case's settings are in place;
  // spawnSync returns once the child has ended.
  const result = withEnv(env, () =>
    spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    }),
  );
  // A child ended by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) throw new Error(result.stderr);
  const introspected = JSON.parse(result.stdout) as Introspected;
  // Without an application element the result is empty, and the test fails on an undefined
  // attribute. Attribute values are text, hence 'false' rather than false below.
  return introspected._internal.modResults.android.manifest.manifest.application[0]?.$ ?? {};
}

it('turns cleartext traffic off in the manifest of a release build only', () => {
  expect(manifestApplication({ ...RELEASE, GOOGLE_SERVICES_JSON: firebaseAndroidFile() })['android:usesCleartextTraffic']).toBe('false');
  expect(manifestApplication({})['android:usesCleartextTraffic']).toBe('true');
}, 30_000);
