import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

/** Imports of the given folders of mobile/src, by alias or by relative path. */
const layer = (folders, who) => ({
  group: folders.flatMap((folder) => [
    `@mobile/${folder}`,
    `@mobile/${folder}/**`,
    `**/${folder}`,
    `**/${folder}/**`,
  ]),
  message: `${who} may not import ${folders.join(', ')}: imports point down the layers (a widget two layers share lives in the kit or in shared/<area>).`,
});

const toMobile = {
  group: ['@mobile/*', '**/mobile/src/**'],
  message: 'The core never imports the app.',
};

const toMockApi = {
  group: ['@mock-api/*', '**/mock-api/**'],
  message: 'Only tests and core/src/testing may use the stand-in server.',
};

const toFeatures = {
  group: ['@core/features/*', '!@core/features/unconfirmed', '../**'],
  message:
    'The runner of unconfirmed creates knows no feature: a feature keeps its create route and the app wires it (core/src/store/unconfirmedWiring.ts).',
};

const noHttp = {
  group: ['@core/api/*', 'axios'],
  message: 'Screens and sheets reach the server through operations only.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-other/**',
      'dist-phone/**',
      'web-build/**',
      '.expo/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'jest.config.js',
      'metro.config.js',
      'metro/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Use a union of literals `as const`, not an enum.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'metro/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/testing/jestSetup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Dictionaries are data; tests and their harnesses hold tables.
    ignores: ['**/texts.ts', '**/*Texts.ts', ...testFiles, '**/testing/**', 'e2e/**'],
    rules: {
      'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  // Layers: imports point down only. A later block overrides the rule for the files it names,
  // so each block lists every restriction of its folder.
  {
    files: ['core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [toMobile, toMockApi] }],
    },
  },
  {
    files: ['core/src/features/unconfirmed/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [toMobile, toMockApi, toFeatures] }],
    },
  },
  {
    files: ['core/**/*.test.{ts,tsx}', 'core/src/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [toMobile] }],
    },
  },
  {
    files: ['mobile/src/components/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer(['screens', 'form-sheets', 'shared', 'navigation'], 'The kit')] },
      ],
    },
  },
  {
    files: ['mobile/src/hooks/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            layer(['components', 'screens', 'form-sheets', 'shared', 'navigation'], 'A hook'),
          ],
        },
      ],
    },
  },
  {
    files: ['mobile/src/shared/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer(['screens', 'form-sheets'], 'A shared widget')] },
      ],
    },
  },
  {
    files: ['mobile/src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noHttp, layer(['form-sheets'], 'A screen')] },
      ],
    },
  },
  {
    files: ['mobile/src/form-sheets/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [noHttp, layer(['screens'], 'A sheet')] }],
    },
  },
  {
    // Tests may mount a screen with the sheets it opens, but never reach the HTTP client.
    files: ['mobile/src/screens/**/*.test.{ts,tsx}', 'mobile/src/form-sheets/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noHttp] }],
    },
  },
  {
    // Browser tests run side by side, each on its own stand-in world: their `test` names it.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './support/test': it names the worker's stand-in world.",
            },
          ],
        },
      ],
    },
  },
);
