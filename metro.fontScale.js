/* global __dirname */
const path = require('node:path');

// No text or text input of the phone app follows the system's font-scale setting: React Native
// reads the default of `allowFontScaling` inside its Text and TextInput modules, which nothing may
// change from outside (their exports are read-only in the bundle). So every import of those two
// modules, from the app, React Native's index and the libraries alike, resolves to a wrapper that
// sets the default; only the wrapper's own import reaches the original. The web build keeps the
// browser's text zoom and is left alone.
const wrappers = [
  {
    original: /\/node_modules\/react-native\/Libraries\/Text\/Text\.js$/,
    wrapper: path.join(__dirname, 'src/core/config/fixedFontScale/Text.tsx'),
  },
  {
    original: /\/node_modules\/react-native\/Libraries\/Components\/TextInput\/TextInput\.js$/,
    wrapper: path.join(__dirname, 'src/core/config/fixedFontScale/TextInput.tsx'),
  },
];

function withFixedFontScale(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
    const rule = wrappers.find(({ original }) => original.test(resolution.filePath));
    if (!rule || context.originModulePath === rule.wrapper) return resolution;
    return { type: 'sourceFile', filePath: rule.wrapper };
  };
  return config;
}

module.exports = { withFixedFontScale };
