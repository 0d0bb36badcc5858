const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Outside SDKs live behind the facades of src/app/platform only.
const SDK_PACKAGES = [
  'firebase',
  'firebase/*',
  '@react-native-firebase/*',
  '@sentry/*',
  'customerio-reactnative',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-linking',
  'expo-font',
  'expo-splash-screen',
  'expo-asset',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-audio',
  'expo-keep-awake',
  'expo-haptics',
  'expo-web-browser',
  'expo-mail-composer',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-application',
  'expo-device',
  'expo-constants',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/artifacts/**'],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: SDK_PACKAGES,
              message: 'Use the facade in src/app/platform instead of the SDK.',
            },
          ],
        },
      ],
    },
  },
  {
    // The facades, the build-settings reader and the test setup are where the SDKs may be imported.
    files: ['src/app/platform/**', 'src/app/config.ts', 'src/test/**', 'jest.setup.ts', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily
    files: ['**/*.test.{ts,tsx}', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', 'jest.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly' } },
  },
]);
