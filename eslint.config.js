// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Device facilities go through the thin adapters in src/platform/.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-application',
            'expo-device',
            'expo-location',
            'expo-camera',
            'expo-clipboard',
            'expo-print',
            'expo-sharing',
            'expo-file-system',
            'expo-notifications',
          ].map((name) => ({ name, message: 'Use the adapter in src/platform/.' })),
        },
      ],
    },
  },
  {
    files: ['e2e/journeys/**'],
    rules: {
      // A browser launched by hand would run without the page guards.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'playwright-core',
              importNames: ['chromium', 'firefox', 'webkit'],
              message:
                'Open pages with openPhone() from e2e/harness/browser: its pages are guarded.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo-service/**', 'e2e/**', 'scripts/**', 'plugins/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
