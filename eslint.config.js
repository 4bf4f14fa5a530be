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
    // Which layer may import which: the platform layer knows nothing of the app; stored data,
    // the quiz model and the catalogue know no stores, screens or navigation; stores know no
    // screens or navigation. What spans stores and navigation lives in src/flows.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './assets'],
              message: 'The platform layer imports nothing of the app.',
            },
            {
              target: ['./src/stores', './src/persistence', './src/quiz', './src/catalogue'],
              from: [
                './src/app',
                './src/screens',
                './src/flows',
                './src/components',
                './src/theme',
              ],
              message:
                'Stores, stored data, the quiz model and the catalogue know no screens or navigation; put the operation in src/flows.',
            },
            {
              target: ['./src/persistence', './src/quiz', './src/catalogue'],
              from: './src/stores',
              message: 'Stored data, the quiz model and the catalogue are below the stores.',
            },
            {
              target: './src/catalogue',
              from: ['./src/persistence', './src/quiz'],
              message: 'The catalogue is the bottom layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The verb records are a script of their own on the web, fetched after Home has drawn: only
    // the loader's `import()` reaches them (src/catalogue/load.ts). A static import would put
    // them back into the first script.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/catalogue/records.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/phrasalVerbs.json',
                '**/verbUsage.json',
                '@/catalogue/records',
                '**/catalogue/records',
                // Within the catalogue itself.
                './records',
              ],
              message:
                'The verb records load through loadCatalogue() (or loadedCatalogue() once loaded).',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw with the current scheme's colours (`useTheme()`, `themedStyles`), never with a
    // fixed palette, so that a change of appearance reaches every one of them.
    files: ['src/**'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/theme/**',
      // Picks the scheme the provider hands down.
      'src/app/AppTheme.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='@/theme'] > ImportSpecifier[imported.name=/^(color|lightColors|colorSchemes)$/]",
          message:
            'Draw with the current scheme: useTheme().colors, or themedStyles((color) => ({ … })).',
        },
        {
          selector: 'ImportDeclaration[source.value=/^@\\/theme\\/(colors|palette)/]',
          message: 'The palette is read through the colour roles of useTheme().',
        },
      ],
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
