/**
 * Combines Expo's flat preset, the paths left unlinted, Jest globals for test files and the basic
 * accessibility rules, where the descriptor rule comes after the spread so that its `error` level
 * wins.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/*', 'dev/chain/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly' } },
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
    },
  },
]);
