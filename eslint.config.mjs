import { readFileSync } from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';

/**
 * Test helpers that still live inside product packages. New ones go to the root jest/ folder;
 * the entries of helpers that have moved there are dropped from this list.
 */
const testHelpersInPackages = [
  'shared/components/src/testUtils.tsx',
  'shared/gizsdk/src/fakeNativeModules.ts',
  'shared/utils/src/deviceFunctions/testFunctions.ts',
];

/** Test code: test files, the root test, browser-test and benchmark folders, test helpers. */
const testCode = [
  '**/*.test.{ts,tsx,js,mjs}',
  'jest/**',
  'e2e/**',
  'bench/**',
  'dev/backend/src/backendDoubleForTests.ts',
  ...testHelpersInPackages,
];

/** The product: the app, its feature and device packages and the shared packages. */
const productCode = ['packages/**/*.{ts,tsx}', 'shared/**/*.{ts,tsx}', 'devices/**/*.{ts,tsx}'];

/** The web build's start, the one product file that installs the device-cloud simulator. */
const webStart = 'packages/app/src/devHandles.web.ts';

/** Libraries that only tests use. */
const testLibraries = [
  '@testing-library/*',
  '@jest/*',
  'jest',
  'jest-*',
  'react-test-renderer',
  'fast-check',
  'playwright-core',
];

const rootManifest = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));

/**
 * What every workspace's tests share: the root manifest's libraries, and the root package itself
 * (the test helpers of the root jest/ folder, also when reached through a path alias).
 */
const sharedTestTools = [
  ...Object.keys(rootManifest.devDependencies).filter((name) => !name.startsWith('@quelta/')),
  rootManifest.name,
];

/** Each package's manifest names what it imports; only test and dev code may use dev ones. */
const manifestRule = (extra = {}) => [
  'error',
  {
    devDependencies: [...testCode, 'dev/**', 'scripts/**', '*.config.{js,mjs}'],
    includeInternal: true,
    includeTypes: true,
    ...extra,
  },
];

/**
 * A pressable control without spread properties (those are checked where they are written) that
 * is not marked as a mere background press with `accessible={false}`.
 */
const pressable = [
  'JSXOpeningElement[name.name=/^(Pressable|Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback))$/]',
  ':not(:has(JSXSpreadAttribute))',
  ":not(:has(JSXAttribute[name.name='accessible'][value.expression.value=false]))",
].join('');

const pressableRules = [
  {
    selector: `${pressable}:not(:has(JSXAttribute[name.name='accessibilityRole']))`,
    message: 'A pressable control needs an accessibilityRole.',
  },
  {
    selector: `${pressable}:not(:has(JSXAttribute[name.name='accessibilityLabel']))`,
    message: 'A pressable control needs an accessibilityLabel.',
  },
];

/** The theme package, the one home of colour values. */
const themeCode = 'shared/theme/**';

const colour = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const chineseText = '/[\\u3400-\\u9fff\\u2103]/';
const inPlaceRules = [
  {
    selector: `Literal[value=${colour}]`,
    message: 'Colours come from the theme (@quelta/theme), not written in place.',
  },
  {
    selector: `:matches(JSXText[value=${chineseText}], JSXAttribute Literal[value=${chineseText}], JSXAttribute TemplateElement[value.raw=${chineseText}])`,
    message: 'Texts come from the text tables, not written in place.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'coverage/**',
      'e2e/.artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      'react-native-a11y': reactNativeA11y,
    },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: 'tsconfig.json', alwaysTryTypes: true }),
      ],
      'import-x/internal-regex': '^@quelta/',
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',

      // Imports: the platform's own modules, libraries, @quelta packages, then relative paths,
      // one blank line between the groups and alphabetised within each.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/first': 'error',
      'import-x/newline-after-import': 'error',
      'import-x/no-duplicates': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // No circle of imports, type-only ones included, between packages or files.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-self-import': 'error',
      'import-x/no-extraneous-dependencies': manifestRule(),
    },
  },
  {
    files: ['**/*.tsx'],
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // Hints are optional; the role and the label are not (below).
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Every pressable control carries a role and a label; texts and colours come from the text
    // tables and the theme.
    files: productCode,
    ignores: [...testCode, themeCode],
    rules: { 'no-restricted-syntax': ['error', ...pressableRules, ...inPlaceRules] },
  },
  {
    files: [themeCode],
    rules: { 'no-restricted-syntax': ['error', ...pressableRules] },
  },
  {
    files: testCode,
    rules: { 'import-x/no-extraneous-dependencies': manifestRule({ whitelist: sharedTestTools }) },
  },
  {
    // Product code carries no test code and reaches dev/ only through the web start file.
    files: productCode,
    ignores: [...testCode, webStart],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: testLibraries, message: 'Product code imports no test library.' },
            { group: ['@quelta/dev-*'], message: 'Only the web start file imports dev/ code.' },
            { group: ['@quelta/*/testing'], message: 'Product code imports no test helpers.' },
          ],
        },
      ],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: '.', from: './dev', message: 'Only the web start file imports dev/ code.' },
            ...testCode.map((from) => ({
              target: '.',
              from,
              message: 'Product code imports no test code.',
            })),
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'jest', message: 'Product code uses no test globals.' },
        { name: 'expect', message: 'Product code uses no test globals.' },
      ],
    },
  },
  {
    files: [webStart],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: testCode.map((from) => ({
            target: '.',
            from,
            message: 'Product code imports no test code.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
        URL: 'readonly',
      },
    },
  },
  prettier,
);
