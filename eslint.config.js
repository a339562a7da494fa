// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const textsThroughT = require('./eslint/textsThroughT');

// Floors of the app, top to bottom: a module imports only from its own floor
// or from floors below it. A module two floors need moves down, never up.
const floors = [
  ['src/app'],
  ['src/features'],
  ['src/shell'],
  ['src/notifications'],
  ['src/navigation'],
  ['src/ui'],
  ['src/services'],
  ['src/net'],
  ['src/models', 'src/platform', 'src/texts', 'src/config.ts'],
];

const floorZones = floors
  .flatMap((targets, level) =>
    targets.map((target) => ({
      target: `./${target}`,
      from: floors
        .slice(0, level)
        .flat()
        .map((above) => `./${above}`),
      message:
        'Imports run down the floors: app, features, shell, notifications, navigation, ui, services, net, then models, platform and texts.',
    })),
  )
  .filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '**/.metro-cache/*',
      'bench/artifacts/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      // JSX text and attribute strings take no escapes: "\u2026" would show as six characters.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute > Literal[raw=/\\\\u[{0-9a-fA-F]/]',
          message: "Write the character itself, or put the string in braces: {'\\u2026'}.",
        },
        {
          selector: 'JSXText[raw=/\\\\u[{0-9a-fA-F]/]',
          message: "Write the character itself, or put the string in braces: {'\\u2026'}.",
        },
      ],
    },
  },
  {
    // Tests may wire pages of several floors together; the code they test may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: path.dirname(require.resolve('./package.json')), zones: floorZones },
      ],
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
          ]
            .map((name) => ({ name, message: 'Use the adapter in src/platform/.' }))
            .concat([
              {
                name: 'date-fns',
                message:
                  'Import each function from its own module (date-fns/format), not the whole library.',
              },
              {
                name: '@material/material-color-utilities',
                message:
                  'The scheme is worked out at build time: npm run theme writes src/ui/seedScheme.ts.',
              },
              {
                name: '@expo/vector-icons',
                message:
                  "Icons go through the toolkit's icon setting, which draws the app's own subset.",
              },
            ]),
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                "Icons go through the toolkit's icon setting, which draws the app's own subset.",
            },
          ],
        },
      ],
    },
  },
  {
    // Looks come from the theme: colours by role, text sizes from its scale.
    files: ['src/features/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take the colour from `colors` in @/ui/theme (add a role there if none fits).',
        },
        {
          selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/i]',
          message: 'Take the colour from `colors` in @/ui/theme (add a role there if none fits).',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Take the size from `fontSizes` in @/ui/theme, or name the exception.',
        },
      ],
    },
  },
  {
    // Every text a patient reads comes from the catalogue. A warning while the
    // areas move their texts over; an error once they all have.
    files: ['src/features/**/*.tsx', 'src/shell/**/*.tsx', 'src/ui/**/*.tsx'],
    // The developer's gallery of elements and test stand-ins are not for patients.
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**', 'src/ui/dev/**'],
    plugins: { local: { rules: { 'texts-through-t': textsThroughT } } },
    rules: { 'local/texts-through-t': 'warn' },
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
    files: [
      'demo-service/**',
      'e2e/**',
      'scripts/**',
      'plugins/**',
      'jest/**',
      'eslint/**',
      '*.config.*',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
