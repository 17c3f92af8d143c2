const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { applySharedSettings } = require('./metro.shared');

const config = applySharedSettings(getDefaultConfig(__dirname));

// The stand-in services, browser tests and build output are never part of the
// app bundle. The patterns are anchored at the project root: a bare /dist/
// would also block packages that ship their code in dist/ (react-native-web).
const escapeForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const underProject = (folder) =>
  new RegExp(`^${escapeForRegExp(path.join(__dirname, folder) + path.sep)}`);
config.resolver.blockList = ['devserver', 'e2e', 'dist'].map(underProject);

// The sign-in client keeps its session through Firebase Auth's React Native
// persistence on every platform (over the app's session store: the secure
// store on a phone, IndexedDB in the browser). Only Firebase Auth's React
// Native build offers that persistence, so the web bundle takes that build, and
// with it the CommonJS build of @firebase/app that it requires: the app's own
// ES imports would otherwise load a second copy with its own registry of
// components, and the sign-in client could not find its app.
const webFirebaseBuilds = {
  '@firebase/auth': path.join(__dirname, 'node_modules/@firebase/auth/dist/rn/index.js'),
  '@firebase/app': path.join(__dirname, 'node_modules/@firebase/app/dist/index.cjs.js'),
};
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webFirebaseBuilds, moduleName)) {
    return { type: 'sourceFile', filePath: webFirebaseBuilds[moduleName] };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's configuration (addresses and keys, read from the environment by
// app.config.ts) is written into the web bundle when a module is transformed,
// and Metro caches transformed modules by their source alone. Keying the cache
// by the configuration keeps a build from reusing another environment's
// addresses (a test build's in a release, say).
const { getConfig } = require('expo/config');
const { createHash } = require('node:crypto');
const appConfigHash = createHash('sha256')
  .update(JSON.stringify(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}-${appConfigHash}`;

module.exports = config;
