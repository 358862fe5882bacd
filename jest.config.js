const preset = require('jest-expo/android/jest-preset');

const shippedAsSource = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  '@sentry',
  '@native-html',
  '@reduxjs',
  'react-redux',
  'immer',
  'stringify-entities',
  'character-entities',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/{src,dev,scripts}/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/dev/testing/nativeModules.ts', '<rootDir>/dev/testing/libraryNoise.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    // There is no XMLHttpRequest under Jest; axios's Node build reaches real loopback servers.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [`/node_modules/(?!${shippedAsSource.join('|')})`],
  // Generous, because a file's first test also pays for compiling whatever it loads lazily.
  testTimeout: 90_000,
};
