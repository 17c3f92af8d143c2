// Babel runs once per platform: the worklets plugin drops native-only data on
// the web, so the cache must be keyed by the platform Metro asks for. Under
// Jest (NODE_ENV "test") dynamic imports become requires.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => (caller && caller.platform) || 'none');
  api.cache.using(() => platform);
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(jest ? [require.resolve('./test/jest/dynamicImportBabelPlugin.js')] : []),
    ],
  };
};
