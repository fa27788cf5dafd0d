/**
 * Builds Expo's bundler configuration so font-scale rules act on lean resolution's results.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withFixedFontScale } = require('./metro.fontScale');
const { withLeanResolution } = require('./metro.lean');

module.exports = withFixedFontScale(withLeanResolution(getDefaultConfig(__dirname)));
