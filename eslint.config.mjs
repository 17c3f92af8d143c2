import path from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { architecture } from './scripts/eslint/architecture.mjs';
import { screenTexts } from './scripts/eslint/screenTexts.mjs';

// Folder names are matched only at the start of a relative path, so packages
// such as 'firebase/app' stay allowed.
const layers = (...names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

const DEVSERVER = { group: ['**/devserver/**'], message: 'The app never depends on the stand-in services.' };
const UPPER_LAYERS = {
  regex: layers('screens', 'navigation', 'app'),
  message: 'state, api, services and ui never import screens, navigation or app: pass what they need down.',
};
const SCREENS_BELOW_NAVIGATION = {
  regex: layers('navigation', 'app'),
  message: 'Screens never import navigation or app (route types aside): take what they need from hooks and props.',
  allowTypeImports: true,
};
const API_BELOW_SERVICES = {
  regex: layers('services'),
  message: 'api imports no services: settings come from src/config, stored values from src/storage.',
};
const UI_FETCHES_NOTHING = { regex: layers('api', 'state'), message: 'ui fetches nothing: screens and hooks pass the data in.' };
const BOTTOM_STANDS_ALONE = {
  regex: layers('state', 'services', 'api', 'ui', 'screens', 'navigation', 'app'),
  message: 'storage, config and platform import no code above them: take settings and callbacks as parameters.',
};
const PLATFORM_STANDS_ALONE = {
  regex: layers('storage', 'config', 'state', 'services', 'api', 'ui', 'screens', 'navigation', 'app'),
  message: 'platform layers import no app code: take settings, stores and callbacks as parameters.',
};
const SERVICES_THROUGH_STORE = {
  regex: '^(\\.\\./)+api/(veluService|discoveryService|discoveryRequests)$',
  message:
    'Screens reach the scan and discovery services through the store: the query hooks and endpoints of src/api/veluApi.ts and src/api/discoveryApi.ts (their types may be imported).',
  allowTypeImports: true,
};
const TEXT_FILES = ['src/ui/Text.tsx', 'src/ui/TextInput.tsx', 'src/ui/typography/**'];

// A later config object for the same files replaces the rule's options, so
// every folder's entry repeats the restrictions shared by all app code.
function appImportRules(files, layerPatterns, ignores = []) {
  return {
    files: [files].flat(),
    ignores: [...TEXT_FILES, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: "Use Text from 'src/ui' so font scaling stays off." },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: "Use TextInput from 'src/ui' so font scaling is off by default.",
            },
          ],
          patterns: [DEVSERVER, ...layerPatterns.filter((pattern) => !pattern.allowTypeImports)],
        },
      ],
      // Type-only exceptions need the TypeScript form of the rule.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: layerPatterns.filter((pattern) => pattern.allowTypeImports) },
      ],
    },
  };
}

const NO_ENUMS = { selector: 'TSEnumDeclaration', message: 'Use a union of literals or a const object.' };
const MAIN_FROM_FRAME = {
  selector: "JSXAttribute[name.name='role'][value.value='main']",
  message: 'A screen root is a ScreenFrame from src/ui: it is the main landmark.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-nocheck': true, 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', NO_ENUMS],
    },
  },
  // A screen's main landmark, safe-area padding and status bar come from its frame.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/ScreenFrame.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_ENUMS, MAIN_FROM_FRAME] },
  },
  // App code: text goes through the app's own Text (font scaling stays off),
  // nothing depends on the stand-in services, and imports point down the
  // layers: app -> navigation -> screens -> state, api, services, ui ->
  // storage, config, platform.
  appImportRules('src/**/*.{ts,tsx}', []),
  appImportRules('src/screens/**/*.{ts,tsx}', [SCREENS_BELOW_NAVIGATION, SERVICES_THROUGH_STORE]),
  appImportRules('src/{state,services}/**/*.{ts,tsx}', [UPPER_LAYERS]),
  appImportRules('src/api/**/*.{ts,tsx}', [UPPER_LAYERS, API_BELOW_SERVICES]),
  appImportRules('src/ui/**/*.{ts,tsx}', [UPPER_LAYERS, UI_FETCHES_NOTHING]),
  appImportRules('src/{storage,config}/**/*.{ts,tsx}', [BOTTOM_STANDS_ALONE]),
  appImportRules('src/platform/**/*.{ts,tsx}', [PLATFORM_STANDS_ALONE]),
  // A test may mount what sits above the code it tests (providers, gates, a navigator).
  appImportRules('src/**/*.test.{ts,tsx}', []),
  // Vendor SDKs and the key-value storage each have one home; a screen area
  // never reaches into another's files.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { architecture },
    rules: {
      'architecture/vendor-homes': ['error', { root: path.resolve(import.meta.dirname) }],
      'architecture/screen-areas': 'error',
    },
  },
  // A screen's visible texts live in its area's texts module or the locale
  // tables, spelled once, where a reader can find and check them: in its
  // components and in the tables its .ts modules draw from (options, steps,
  // tabs, attributes). The texts modules are where the words are kept.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/screens/**/*Texts.ts',
      // `title` here is a value compared or sent, not shown: the metric titles
      // the stored results are matched by, and the metric names the score
      // comparison asks the service about.
      'src/screens/results/metrics/metricCatalogue.ts',
      'src/screens/results/comparison/useScoreComparison.ts',
    ],
    plugins: { 'screen-texts': screenTexts },
    rules: { 'screen-texts/no-inline-texts': 'error' },
  },
  {
    // Tests replace vendor modules at the boundary (jest.mock) and look into what they stored.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'architecture/vendor-homes': 'off', 'architecture/screen-areas': 'off' },
  },
  // Text and TextInput themselves are built on react-native's.
  {
    files: TEXT_FILES,
    rules: {
      'no-restricted-imports': ['error', { patterns: [DEVSERVER, UPPER_LAYERS, UI_FETCHES_NOTHING] }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/jest/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
);
