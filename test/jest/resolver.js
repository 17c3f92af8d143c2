// Worklets ships a native-only entry that cannot start under Jest; resolve its
// JS form instead and leave everything else to React Native's resolver.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    return options.defaultResolver(request, {
      ...options,
      extensions: (options.extensions || []).filter((ext) => !ext.includes('native')),
    });
  }
  return reactNativeResolver(request, options);
};
