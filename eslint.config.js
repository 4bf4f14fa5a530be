const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'coverage/*'] },
  {
    // `@/…` is the app's source folder (tsconfig.json `paths`).
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
  },
  {
    // Browser journeys and tools run in Node; `useApp()` there is a test set-up, not a hook.
    files: ['e2e/**', 'scripts/**', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
