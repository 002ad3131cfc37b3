/**
 * Configures Jest for the React Native app: which files Babel compiles, which modules are swapped,
 * and what runs before the tests. Build output and the e2e folder are kept out of the run.
 */
const path = require('path');

const esmOnly = ['rettime', 'until-async', '@open-draft'];
const compiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-google-signin',
  '@react-navigation',
  'react-native-[a-z-]+',
  ...esmOnly,
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  clearMocks: true,
  restoreMocks: true,
  resolver: path.join(__dirname, 'jest/resolver.js'),
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${compiled.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // As in the release bundle: a glyph missing from the app's set draws "?".
    '^react-native-vector-icons/MaterialCommunityIcons$':
      '<rootDir>/src/icons/MaterialCommunityIcons.ts',
  },
  setupFiles: [
    '<rootDir>/jest/env.js',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/build/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/web/dist/'],
};
