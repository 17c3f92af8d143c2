import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Folder names are matched only at the start of a relative path, so packages
// such as 'firebase/app' stay allowed.
const layers = (...names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

const DEVSERVER = { group: ['**/devserver/**'], message: 'The app never depends on the stand-in services.' };
const UPPER_LAYERS = {
  regex: layers('screens', 'navigation', 'app'),
  message: 'api, services and ui never import screens, navigation or app: pass what they need down.',
};
const UI_FETCHES_NOTHING = { regex: layers('api'), message: 'ui fetches nothing: screens and hooks pass the data in.' };
const PLATFORM_STANDS_ALONE = {
  regex: layers('services', 'api', 'ui', 'screens', 'navigation', 'app'),
  message: 'platform layers import no app code: take settings and callbacks as parameters.',
};
const TEXT_FILES = ['src/ui/Text.tsx', 'src/ui/TextInput.tsx', 'src/ui/typography/**'];

// A later config object for the same files replaces the rule's options, so
// every folder's entry repeats the restrictions shared by all app code.
function appImportRules(files, layerPatterns) {
  return {
    files: [files],
    ignores: TEXT_FILES,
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
          patterns: [DEVSERVER, ...layerPatterns],
        },
      ],
    },
  };
}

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
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use a union of literals or a const object.' }],
    },
  },
  // App code: text goes through the app's own Text (font scaling stays off),
  // nothing depends on the stand-in services, and imports point down the
  // layers: app -> navigation -> screens -> api, services, ui -> platform.
  appImportRules('src/**/*.{ts,tsx}', []),
  appImportRules('src/{api,services}/**/*.{ts,tsx}', [UPPER_LAYERS]),
  appImportRules('src/ui/**/*.{ts,tsx}', [UPPER_LAYERS, UI_FETCHES_NOTHING]),
  appImportRules('src/platform/**/*.{ts,tsx}', [PLATFORM_STANDS_ALONE]),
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
