// Jest runs the modules as CommonJS and cannot evaluate `import()` without experimental flags:
// there a lazy import becomes a deferred `require`, which `jest.mock` also sees. The bundler
// keeps `import()` as written and loads the module when it is first asked for.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => INTEROP(require(SOURCE)))`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const interop = this.file.addHelper('interopRequireWildcard');
        path.replaceWith(build({ INTEROP: interop, SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// On the web, worklets run on the page's one thread and are never sent to a second runtime, so
// the copy of each worklet's source that the plugin keeps for the native UI thread is dead weight
// in the start bundle (about 300 KB). The native bundles keep the plugin as the preset sets it up.
// On the web the preset adds neither plugin: with worklets off it would fall back to reanimated's,
// which is the same plugin, and every file would be walked by it twice.
const webWorklets = ['react-native-worklets/plugin', { omitNativeOnlyData: true }];

module.exports = function (api) {
  // The configuration depends only on the platform the bundler builds for (Jest passes none).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: web ? [webWorklets] : [],
    env: { test: { plugins: [dynamicImportAsRequire] } },
    // The screens outside the start path are gathered in one module (`src/app/lazyScreens.ts`,
    // from each feature's own); in Jest each is required only when taken from it.
    overrides: api.env('test')
      ? [
          {
            test: (file) => /src\/[^/]+\/lazyScreens\.ts$/.test(file ?? ''),
            plugins: [['@babel/plugin-transform-modules-commonjs', { lazy: () => true }]],
          },
        ]
      : [],
  };
};
