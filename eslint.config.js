const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's features; each is reached from outside only through its `index.ts`.
const features = ['signin', 'payments', 'administration', 'registration'];
const tests = ['**/*.test.ts', '**/*.test.tsx'];

// Patterns match the alias form (`@/payments/api`) and the relative one (`../../payments/api`).
const testOnly = {
  group: ['@test/*', '**/jest/*', '**/mock-server', '**/mock-server/*'],
  message: 'Test helpers and the stand-in server are for tests only.',
};
// An allowed file in a folder of the feature re-admits the folder and shuts its other files again.
const allowedPatterns = (feature, file) => {
  const parts = file.split('/');
  return parts.flatMap((_, i) => {
    const path = parts.slice(0, i + 1).join('/');
    return i < parts.length - 1
      ? [`!**/${feature}/${path}`, `**/${feature}/${path}/*`]
      : [`!**/${feature}/${path}`];
  });
};
const internalsOf = (feature, allowed = []) => ({
  group: [`**/${feature}/*`, ...allowed.flatMap((file) => allowedPatterns(feature, file))],
  message: `Import ${feature} through its index ('@/${feature}').`,
});
// No import of a feature at all, by alias or by a relative path that climbs to it.
const noFeature = (message) => ({
  group: features.flatMap((f) => [`@/${f}`, `@/${f}/*`, `**/../${f}`, `**/../${f}/*`]),
  message,
});
// The app shell sits above everything; only the entry point imports it.
const noShell = {
  group: ['@/app', '@/app/*', '../app', '../app/*', '../../app', '../../app/*', '../../../app/*'],
  message: 'Nothing below the app shell imports it.',
};
// Screens reach the back key and outside links only through the app's own seams.
const screenSeams = [
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: "Open links with openLink from '@/core/platform/links'.",
  },
  {
    name: 'react-native',
    importNames: ['BackHandler'],
    message: "Handle the back key with useHardwareBack from '@/core/screen'.",
  },
];
// Device services live behind one adapter each in `src/core/platform`; nothing else imports them.
const viaPlatform = "Reach device services through their adapter in '@/core/platform'.";
const deviceModules = [
  'expo-crypto',
  'expo-secure-store',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-haptics',
  'expo-updates',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'react-native-bluetooth-classic',
  'react-native-webview',
].map((name) => ({ name, message: viaPlatform }));
const devicePatterns = [{ group: ['@react-native-firebase/*'], message: viaPlatform }];
// Package indexes that would carry far more than the app uses into every bundle.
const packageIndexes = [
  { name: 'date-fns', message: "Import by function: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import by locale: 'date-fns/locale/de'." },
];
// Every restriction of a file in one rule: a later setting of the rule replaces an earlier one.
const restrict = (patterns, paths = []) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [...patterns, ...devicePatterns], paths: [...packageIndexes, ...paths] },
  ],
});
const appCodeSeams = [...screenSeams, ...deviceModules];
// The design system's index brings the whole form kit with it.
const designSystemIndex = {
  name: '@/ui',
  message:
    "Import the design system's own modules here: its index brings the form kit into the start code.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-web/*',
      'dist-android/*',
      'dist-android-js/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: packageIndexes }],
    },
  },
  {
    // One way to import a module: by its name.
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Files that a tool or library imports by default: configuration files read by their tools,
    // and the font-scale wrappers that stand in for React Native's own default-exported modules.
    files: ['*.config.{js,ts}', 'bench/*/*.config.js', 'src/core/config/fixedFontScale/Text*.tsx'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    // Tooling that runs in Node, not in the app: its output is its interface.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'mock-server/serve.ts', 'mock-server/cli.ts'],
    rules: { 'no-console': 'off' },
  },

  // Import boundaries of the app's code (tests may reach anything).
  {
    // The design system stands below everything: no feature, and of the core only texts and
    // device services.
    files: ['src/ui/**'],
    ignores: tests,
    rules: restrict(
      [
        testOnly,
        {
          group: features.flatMap((feature) => [`**/${feature}`, `**/${feature}/*`]),
          message: 'The design system imports no feature.',
        },
        {
          group: ['**/core/*', '!**/core/i18n', '!**/core/platform', '!**/core/platform/*'],
          message: 'The design system uses of the core only @/core/i18n and @/core/platform.',
        },
        noShell,
      ],
      appCodeSeams,
    ),
  },
  {
    // The core stands below the features: it imports none of them. Like the features, it reaches
    // links, the back key and device services through its platform layer.
    files: ['src/core/**'],
    ignores: tests,
    rules: restrict(
      [testOnly, noFeature('The core imports no feature.'), noShell],
      [...appCodeSeams, designSystemIndex],
    ),
  },
  {
    // The app shell composes the features: their screen lists and lazily loaded screens, else
    // their index. Only it (and the entry point above it) imports features' screens; the screens
    // outside the start path are gathered in `src/app/lazyScreens.ts`, the one module that the
    // stacks load when the first of them opens, which re-exports each feature's own.
    files: ['src/app/**', 'src/assets/**', 'index.ts'],
    ignores: tests,
    rules: restrict(
      [testOnly, ...features.map((f) => internalsOf(f, ['routes', 'lazyScreens']))],
      appCodeSeams,
    ),
  },
  {
    // The text tables merge each feature's own fragment into the typed English and German
    // tables; of a feature, only its `texts` modules are read here.
    files: ['src/app/texts.ts'],
    rules: restrict(
      [testOnly, ...features.map((f) => internalsOf(f, ['texts', 'activation/texts']))],
      appCodeSeams,
    ),
  },
  {
    // The platform layer is where the device services are reached; else it is held as the rest
    // of the core is.
    files: ['src/core/platform/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [testOnly, noFeature('The core imports no feature.'), noShell],
          paths: [...packageIndexes, designSystemIndex],
        },
      ],
    },
  },
  ...features.flatMap((feature) => {
    const boundaries = [
      testOnly,
      ...features.filter((other) => other !== feature).map((other) => internalsOf(other)),
      noShell,
    ];
    return [
      { files: [`src/${feature}/**`], ignores: tests, rules: restrict(boundaries, appCodeSeams) },
      {
        // A feature's server calls and hooks are on the start path of its screens.
        files: [`src/${feature}/**/api.ts`],
        rules: restrict(boundaries, [...appCodeSeams, designSystemIndex]),
      },
    ];
  }),
]);
