// Metro settings the app and the benchmark's reference app share, so the two
// builds differ only in their code.

/**
 * Environment for a production web export: Expo's tree shaking drops the
 * exports nothing imports (it needs the whole graph before it serializes).
 * The Android bundle is built without it.
 */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** @param {import('expo/metro-config').MetroConfig} config */
function applySharedSettings(config) {
  // The Lottie web player's WebAssembly ships with the bundle instead of
  // coming from a CDN.
  config.resolver.assetExts.push('wasm');
  // Tree shaking works on ES imports, which Metro keeps only when it handles
  // them itself; the device bundles keep the usual CommonJS transform.
  config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
    transform: { experimentalImportSupport: platform === 'web', inlineRequires: false },
  });
  return config;
}

module.exports = { WEB_EXPORT_ENV, applySharedSettings };
