import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { readdirSync } from 'node:fs';

// Every folder of App/ that is not a shared layer is a feature; the fence below lists them all.
const SHARED_LAYERS = ['app', 'core', 'components', 'theme', 'platform', 'resources', 'test-utils'];
const FEATURES = readdirSync(new URL('./App/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED_LAYERS.includes(entry.name))
  .map((entry) => entry.name);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'App/core/graphql/generated.ts',
      'test-results/',
      'playwright-report/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Core is the shell every feature stands on; only App/app composes features into the app. A
  // relative path reaches a feature only with as many `../` as the file stands deep below App/
  // (core has folders of its own that share a feature's name, such as core/payPerItem).
  ...[1, 2, 3, 4, 5, 6].map((depth) => ({
    files: ['core', 'components', 'theme'].map((layer) => `App/${layer}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./){${depth}}(${['app', ...FEATURES].join('|')})(/|$)`,
              message: 'Core, components and theme import no feature; register it in App/app instead.',
            },
          ],
        },
      ],
    },
  })),
  // The browser draws the app's pictures with lighter shapes than the SVG library's own.
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/components/svg/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              message: 'Draw with App/components/svg, whose browser form is lighter.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
  },
  prettier,
);
