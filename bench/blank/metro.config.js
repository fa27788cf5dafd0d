// The app's bundler settings, with the repository as the root the bundler may read from:
// the blank app uses the app's own node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLeanResolution } = require('../../metro.lean');

const repoRoot = path.resolve(__dirname, '../..');
const config = withLeanResolution(getDefaultConfig(__dirname));
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
