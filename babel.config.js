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

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
