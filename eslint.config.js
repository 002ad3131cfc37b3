const reactNative = require('@react-native/eslint-config/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'build/**',
      'web/dist/**',
      'web/public/ocr/**',
      'e2e/artifacts/**',
      'coverage/**',
      'scripts/bench/floor-entry.js',
    ],
  },
  ...reactNative,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**/*.js', 'config/**/*.js', 'e2e/**/*.mjs'],
    languageOptions: {
      sourceType: 'module',
      globals: { process: 'readonly', console: 'readonly' },
    },
  },
];
