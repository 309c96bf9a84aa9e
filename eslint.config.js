// Flat config: Expo's rules, Prettier owns formatting, and platform services
// are reached only through the adapters in src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Platform services, reached only through the adapters in src/platform.
const PLATFORM_SERVICES = [
  {
    name: 'react-native',
    importNames: ['Share', 'Linking', 'Alert', 'BackHandler'],
    message: 'Use the adapter in src/platform.',
  },
  { name: 'expo-notifications', message: 'Use the push adapter in src/platform.' },
  { name: '@react-native-community/netinfo', message: 'Use the network adapter in src/platform.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use the storage adapter in src/platform.' },
  { name: 'expo-location', message: 'Use the location adapter in src/platform.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // tsconfig.web.json is matched by Expo's "*.web.*" source pattern but is JSON.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'coverage/*', 'tsconfig.web.json'],
  },
  {
    // Build tools, benchmarks, art scripts and browser tests run in Node.
    files: ['tools/**', 'bench/**', 'art/**', 'e2e/**', '*.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: PLATFORM_SERVICES }],
    },
  },
  {
    // No import circles: a circle makes the load order decide which module sees the other half-built.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The shell knows no screen: the app's root hands it the screen map (src/screens/index.ts).
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_SERVICES,
          patterns: [{ group: ['**/screens', '**/screens/**'], message: 'The shell imports no screen.' }],
        },
      ],
    },
  },
  {
    files: ['src/content/**/*.ts', 'src/share/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native/*', 'expo-*', '@react-navigation/*'],
              message: 'Content and share builders stay pure.',
            },
            {
              group: ['**/platform/**', '**/shell/**', '**/screens/**'],
              message: 'Content and share builders stay pure.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app computes every day itself: the committed 2025 output (day records and zodiac tables) is
    // what the tests compare the engine with (through src/testing), and never enters the app's bundle.
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './',
              from: ['./src/content/days/generated', './src/content/zodiac/generated'],
              message: 'The committed fixtures are for tests (src/testing); the app computes its days.',
            },
          ],
        },
      ],
    },
  },
  {
    // The engine reckons from astronomy alone: it imports itself, the vocabulary it writes records in,
    // and astronomy-engine; never the content, the shell or the screens, which import it.
    files: ['src/almanac/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\.|astronomy-engine$)',
              message: 'The engine imports only itself, src/vocabulary and astronomy-engine.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/almanac',
              from: './src',
              except: ['./almanac', './vocabulary'],
              message: 'The engine imports only itself, src/vocabulary and astronomy-engine.',
            },
          ],
        },
      ],
    },
  },
  {
    // The engine's tests may also read Node's files, the shared test places and the fixtures the
    // engine regenerates (the committed 2025 tables), and the settings' default place and year.
    files: ['src/almanac/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\.|astronomy-engine$|fast-check$|node:)',
              message: 'Engine tests import the engine, src/vocabulary, src/testing, fast-check and Node.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/almanac',
              from: './src',
              except: [
                './almanac',
                './vocabulary',
                './testing',
                './settings.ts',
                './content/edition/festivals.json',
              ],
              message:
                'Engine tests import the engine, src/vocabulary, src/testing and the committed fixtures.',
            },
          ],
        },
      ],
    },
  },
  {
    // The vocabulary is the floor under the engine and the content: it imports nothing of the app
    // and no package, only its own modules.
    files: ['src/vocabulary/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./)',
              message: 'src/vocabulary imports only its own modules.',
            },
          ],
        },
      ],
    },
  },
]);
