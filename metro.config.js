const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie web player's WebAssembly ships with the bundle instead of coming
// from a CDN.
config.resolver.assetExts.push('wasm');
// The stand-in services, browser tests and build output are never part of the
// app bundle. The patterns are anchored at the project root: a bare /dist/
// would also block packages that ship their code in dist/ (react-native-web).
const escapeForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const underProject = (folder) =>
  new RegExp(`^${escapeForRegExp(path.join(__dirname, folder) + path.sep)}`);
config.resolver.blockList = ['devserver', 'e2e', 'dist'].map(underProject);

module.exports = config;
