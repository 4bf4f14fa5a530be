const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');

// Each screen's folder holds that screen's own pieces; what two screens share lives elsewhere.
const screenFolders = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The app's source folders; only the root's, src/app, is imported by no other.
const sourceFolders = readdirSync(`${__dirname}/src`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The verb records are a script of their own on the web, fetched after Home has drawn: only
// the loader's `import()` reaches them (src/catalogue/load.ts). A static import would put them
// back into the first script.
const recordsImports = {
  group: [
    '**/phrasalVerbs.json',
    '**/verbUsage.json',
    '@/catalogue/records',
    '**/catalogue/records',
    // Within the catalogue itself.
    './records',
  ],
  message: 'The verb records load through loadCatalogue() (or loadedCatalogue() once loaded).',
};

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
    // Which layer may import which, top down: the root (src/app) wires everything and nothing
    // imports it; the shell (navigators and the web's start) draws the screens; screens use
    // components, flows, navigation helpers and services; stores (src/stores, and the practice,
    // reminder and review stores beside their own models) know no screens or navigation;
    // stored data, the quiz model and the catalogue know no stores; the platform layer knows
    // nothing of the app. What spans stores and navigation lives in src/flows. Test helpers
    // (src/testing/) render whole navigation trees and are exempt, as tests are; the app itself
    // never imports them.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: sourceFolders.filter((folder) => folder !== 'app').map((f) => `./src/${f}`),
              from: './src/app',
              message:
                'src/app is the composition root, imported only by index.ts: move what others need to src/services, src/navigation or src/shell.',
            },
            {
              target: sourceFolders
                .filter((folder) => folder !== 'testing')
                .map((f) => `./src/${f}`),
              from: './src/testing',
              message:
                'src/testing holds test helpers, never part of the app: import them from tests only.',
            },
            {
              target: ['./src/services', './src/navigation'],
              from: ['./src/shell', './src/screens', './src/flows', './src/components'],
              message:
                'Services and navigation helpers sit below the screens, components and flows that use them: hand them what they need instead.',
            },
            {
              target: './src/copy',
              from: './src',
              except: ['./copy'],
              message:
                "The app's texts import nothing of the app: take a figure as a function's argument, and let the screen that shows a text join it to the stored or computed value it names.",
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './assets'],
              message:
                'The platform layer imports nothing of the app: take what it needs as an argument or a callback from the caller, or move the piece it needs into src/platform.',
            },
            {
              target: [
                './src/stores',
                './src/practice',
                './src/reminders',
                './src/persistence',
                './src/quiz',
                './src/catalogue',
              ],
              from: [
                './src/shell',
                './src/services',
                './src/navigation',
                './src/screens',
                './src/flows',
                './src/components',
                './src/theme',
              ],
              message:
                'Stores, stored data, the quiz model and the catalogue know no screens, navigation or theme; put what spans stores and screens in src/flows.',
            },
            {
              target: ['./src/persistence', './src/quiz', './src/catalogue'],
              from: ['./src/stores', './src/practice', './src/reminders', './src/review'],
              message:
                'Stored data, the quiz model and the catalogue are below the stores: the store calls them and hands them what they need as arguments.',
            },
            {
              target: './src/catalogue',
              from: ['./src/persistence', './src/quiz'],
              message:
                'The catalogue is the bottom layer: move what it needs from stored data or the quiz model into src/catalogue.',
            },
            {
              target: './src/flows',
              from: ['./src/shell', './src/screens', './src/components'],
              message:
                'Flows draw nothing: a screen calls the flow and hands it what it needs as arguments.',
            },
            {
              target: './src/review',
              from: [
                './src/shell',
                './src/services',
                './src/navigation',
                './src/screens',
                './src/flows',
                './src/components',
                './src/theme',
                './src/stores',
              ],
              message:
                'The review schedule and its store know no screens, stores or navigation; starting and ending a review belong in src/flows.',
            },
            {
              target: './src/speech',
              from: ['./src/shell', './src/navigation', './src/screens', './src/flows'],
              message:
                'Speech knows no screens or navigation: a screen places the speaker buttons, and what spans stores and navigation goes in src/flows.',
            },
            ...screenFolders.map((folder) => ({
              target: `./src/screens/${folder}`,
              from: './src/screens',
              except: [`./${folder}`],
              message:
                'A screen imports no other screen: move what two screens share to src/components/ or to the feature folder it belongs to.',
            })),
          ],
        },
      ],
    },
  },
  {
    // Text outside the shared components is drawn in the app's presets (or as a plain span).
    files: ['src/**'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/catalogue/records.ts',
      'src/components/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Use Text from '@/components/Text' (a preset of the type scale), or TextSpan from '@/components/TextSpan' for a span nested in a line.",
            },
          ],
          patterns: [recordsImports],
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [recordsImports] }] },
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
    // Browser journeys, tools and the bundler's stand-ins run in Node; `useApp()` there is a test
    // set-up, not a hook.
    files: ['e2e/**', 'scripts/**', 'src/shell/bundler/**', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
