const { getDefaultConfig } = require('expo/metro-config');

const { withLeanResolution } = require('./metro.lean');

module.exports = withLeanResolution(getDefaultConfig(__dirname));
