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
]);
