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
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/devserver/'],
};
