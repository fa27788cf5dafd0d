const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-web/*', 'dist-android/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      // Package indexes that would carry far more than the app uses into every bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import by function: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import by locale: 'date-fns/locale/de'." },
          ],
        },
      ],
    },
  },
  {
    // Tooling that runs in Node, not in the app: its output is its interface.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'mock-server/serve.ts', 'mock-server/cli.ts'],
    rules: { 'no-console': 'off' },
  },
]);
