// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Layout is Prettier's job (`npm run format`); lint only keeps rules that don't fight it.
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'bench/results/*',
      '.tmp/*',
      '.scratch/*',
    ],
  },
]);
