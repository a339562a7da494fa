const { existsSync } = require('node:fs');

const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM that the app imports.
const esmPackages = [
  '@material/material-color-utilities',
  'react-native-paper',
  'react-native-paper-dates',
  // The date picker's own colour helpers.
  'color',
  'color-string',
  'color-name',
  'color-convert',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-vector-icons',
  '@gorhom',
  '@shopify/flash-list',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'date-fns',
  '@date-fns',
  'zustand',
  '@tanstack',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
  roots: ['src', 'demo-service', 'jest']
    .filter((dir) => existsSync(dir))
    .map((dir) => `<rootDir>/${dir}`),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Loopback-service tests start a real server; a busy machine must not fail them on the clock alone.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      '(?!(',
      `(?!(${esmPackages.map((p) => p.replace('/', '\\/')).join('|')}|`,
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
