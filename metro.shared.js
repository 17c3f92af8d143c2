// Metro settings the app and the benchmark's reference app share, so the two
// builds differ only in their code.

/**
 * Environment for a production web export: Expo's tree shaking drops the
 * exports nothing imports (it needs the whole graph before it serializes).
 * The Android bundle is built without it.
 */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Modules a device bundle requires where they are imported, never deferred to
 * their first use: React and React Native, Expo's runtime, and the libraries
 * that set up native state when they load (gestures, screens, Reanimated and
 * its worklets, safe areas), which must come before any screen draws.
 */
const EAGER_MODULES = [
  'React',
  'react',
  'react-native',
  'expo',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-screens',
  'react-native-safe-area-context',
];

/**
 * Set for a device bundle the benchmark builds only to compare: every import
 * required at the top of its module, as without inline requires.
 */
const EAGER_REQUIRES_ENV = 'VELU_BENCH_EAGER_REQUIRES';

/** @param {import('expo/metro-config').MetroConfig} config */
function applySharedSettings(config) {
  const inlineDeviceRequires = process.env[EAGER_REQUIRES_ENV] !== '1';
  // The Lottie web player's WebAssembly ships with the bundle instead of
  // coming from a CDN.
  config.resolver.assetExts.push('wasm');
  // Tree shaking works on ES imports, which Metro keeps only when it handles
  // them itself; the device bundles keep the usual CommonJS transform, with
  // each module required where it is first used, so a cold start evaluates
  // only what the first screen runs (the web build splits by chunks instead).
  config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
    transform: {
      experimentalImportSupport: platform === 'web',
      inlineRequires: platform !== 'web' && inlineDeviceRequires,
      nonInlinedRequires: platform === 'web' ? undefined : EAGER_MODULES,
    },
  });
  return config;
}

module.exports = { EAGER_REQUIRES_ENV, WEB_EXPORT_ENV, applySharedSettings };
