import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync, readdirSync } from 'node:fs';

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

/**
 * The answer schemas (zod and the files that build schemas with it) belong to the request
 * layer's chunk: a value import of one from code that runs without that chunk pulls zod into the
 * shared chunk or the entry. Type-only imports are erased and stay allowed.
 */
const ZOD_VALUE_IMPORT = /^import (\* as z|\{[^}]*\bz\b[^}]*\}) from 'zod'/m;
/** The features whose `types.ts` builds schemas (imports zod as a value); the others hold plain values. */
const schemaTypeFeatures = readdirSync('core/src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((feature) => {
    try {
      return ZOD_VALUE_IMPORT.test(readFileSync(`core/src/features/${feature}/types.ts`, 'utf8'));
    } catch {
      return false;
    }
  });
const schemaAliases = [
  'zod',
  'zod/**',
  '@core/features/*/api',
  '@core/features/*/schemas',
  '@core/api/envelopeModels',
  '**/features/*/api',
  '**/features/*/schemas',
  '**/api/envelopeModels',
  ...schemaTypeFeatures.flatMap((feature) => [
    `@core/features/${feature}/types`,
    `**/features/${feature}/types`,
  ]),
];
const schemaMessage =
  "Only the request layer imports schemas as values: import their types with `import type`, and read run-time values from the feature's constants.ts.";
const schemaImports = (relative = []) => [
  'error',
  {
    patterns: [
      { group: [...schemaAliases, ...relative], allowTypeImports: true, message: schemaMessage },
    ],
  },
];
/** The request layer: the schema files themselves and the modules that send and check requests. */
const requestLayer = [
  'core/src/features/*/api.ts',
  'core/src/features/*/types.ts',
  'core/src/features/*/schemas.ts',
  'core/src/api/envelopeModels.ts',
  'core/src/api/layer.ts',
  'core/src/api/makeAPI.ts',
  'core/src/api/transport.ts',
];
const outsideTheApp = [...testFiles, '**/testing/**', 'e2e/**', 'mock-api/**', 'scripts/**'];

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
        {
          patterns: [
            layer(['screens', 'form-sheets', 'shared', 'navigation', 'routing'], 'The kit'),
          ],
        },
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
            layer(
              ['components', 'screens', 'form-sheets', 'shared', 'navigation', 'routing'],
              'A hook',
            ),
          ],
        },
      ],
    },
  },
  {
    // Routes, parameter lists and the helpers screens open them with: below every screen, sheet
    // and shared widget, and below the app root and the route tables that mount them.
    files: ['mobile/src/routing/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer(['screens', 'form-sheets', 'shared', 'navigation'], 'Routing')] },
      ],
    },
  },
  {
    files: ['mobile/src/shared/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer(['screens', 'form-sheets', 'navigation'], 'A shared widget')] },
      ],
    },
  },
  {
    files: ['mobile/src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noHttp, layer(['form-sheets', 'navigation'], 'A screen')] },
      ],
    },
  },
  {
    files: ['mobile/src/form-sheets/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noHttp, layer(['screens', 'navigation'], 'A sheet')] },
      ],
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
    files: ['**/*.{ts,tsx}'],
    ignores: [...requestLayer, ...outsideTheApp],
    rules: { '@typescript-eslint/no-restricted-imports': schemaImports() },
  },
  {
    // Inside the core's features and request code the schema files are also reached relatively;
    // a feature's own `types.ts` is one where it builds schemas.
    files: ['core/src/features/**/*.{ts,tsx}', 'core/src/api/**/*.{ts,tsx}'],
    ignores: [...requestLayer, ...outsideTheApp],
    rules: {
      '@typescript-eslint/no-restricted-imports': schemaImports([
        './api',
        './schemas',
        './envelopeModels',
      ]),
    },
  },
  {
    files: schemaTypeFeatures.map((feature) => `core/src/features/${feature}/**/*.{ts,tsx}`),
    ignores: [...requestLayer, ...outsideTheApp],
    rules: {
      '@typescript-eslint/no-restricted-imports': schemaImports(['./api', './schemas', './types']),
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
