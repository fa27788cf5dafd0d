const preset = require('jest-expo/android/jest-preset');

// Packages that ship untranspiled or ESM-only code and must go through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  '@sentry-internal',
  '@gorhom',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@point-of-sale',
  'fast-png',
  'iobuffer',
  'fflate',
  'lottie-react-native',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-persist',
  'i18next',
  'react-i18next',
  '@tanstack',
  '@hookform',
  'yup',
  'axios',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')})/)`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // MSW's interceptors resolve their Node build only under the "node" condition.
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'react-native'],
  },
  resolver: '<rootDir>/jest/resolver.js',
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  setupFiles: [...preset.setupFiles, './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  clearMocks: true,
  // Screen tests under a loaded CI machine can take longer than the 5 s default.
  testTimeout: 20000,
};
