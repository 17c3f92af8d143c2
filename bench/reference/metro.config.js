// The blank app the benchmark compares the web build with. It has no
// node_modules of its own: it is bundled from the app's, with the app's Metro
// settings, so the two builds differ only in their code.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { applySharedSettings } = require('../../metro.shared');

const appRoot = path.join(__dirname, '..', '..');
const config = applySharedSettings(getDefaultConfig(__dirname));

config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
