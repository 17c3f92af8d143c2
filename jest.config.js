const path = require('path');
const expoPreset = require('jest-expo/android/jest-preset');

const ESM_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux-persist',
  'firebase',
  '@firebase',
  'lottie-react-native',
  '@lottiefiles',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: path.join(__dirname, 'test/jest/resolver.js'),
  testEnvironment: path.join(__dirname, 'test/jest/environment.js'),
  setupFiles: [...expoPreset.setupFiles, path.join(__dirname, 'test/jest/setup.js')],
  transformIgnorePatterns: [
    `/node_modules/(?!(${ESM_PACKAGES.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // Firebase's ESM utilities import a one-line .mjs stub that Jest does not
    // transform; its CommonJS twin says the same.
    '^\\./postinstall\\.mjs$': '<rootDir>/node_modules/@firebase/util/dist/postinstall.js',
    // tsconfig points @firebase/auth at its React Native typings (jest-expo
    // copies that into the mapping above); tests run the React Native build.
    '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/devserver/'],
};
