/** The app's and the scripts' suites run under the React Native preset; the local backend has its own Node tests. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-sse',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  '@amplitude/.*',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  'react-redux',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/app.config.test.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Google Sign-In's own mock of its native module, so the library's JavaScript runs in the tests.
  setupFiles: [
    '<rootDir>/src/test-utils/setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // Suites share the machine with the web build and the browser tests; a quarter of the cores keeps them all responsive.
  maxWorkers: '25%',
  // A fresh clone has no transform cache: the first test of a file that draws React Native's modal, list or renderer
  // modules compiles them there, which takes seconds on a busy machine. The time limit is for hangs, not for that.
  testTimeout: 15_000,
  // The pet player's page, atlases, scripts and skeletons ship as files (metro.config.js), not as modules.
  moduleNameMapper: { '\\.(html|atlas|asset|lottie)$': '<rootDir>/src/test-utils/shippedFileStub.js' },
};
