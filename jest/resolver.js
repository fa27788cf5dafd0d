// The bundles load the crash-reporting packages through their ES module builds (the bundler asks
// for them as imports): Jest takes the same files, so that what its tests of those packages prove
// holds for the files that ship. Everything else resolves as the worklets' resolver has it.
const workletsResolver = require('react-native-worklets/jest/resolver.js');

const esmPackages = /^@sentry(-internal)?\/[^/]+$/;

module.exports = (request, options) =>
  esmPackages.test(request)
    ? workletsResolver(request, {
        ...options,
        conditions: ['import', 'react-native', 'default'],
      })
    : workletsResolver(request, options);
