const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const { importZones, heavyLibraryPatterns } = require('./eslint.zones');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The direction of imports between the app's layers (see DEVELOPERS.md).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/fuzz/**'],
    // eslint-disable-next-line no-undef -- the configuration runs in Node
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importZones }] },
  },
  {
    // Heavy libraries only in the lazy kit's heavy module (see DEVELOPERS.md, Heavy libraries).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/ui/lazy-kit/heavy/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: heavyLibraryPatterns }],
    },
  },
  {
    // The lazy kit's browser files reach its heavy module by `import()` only.
    files: ['src/ui/lazy-kit/**/*.web.ts', 'src/ui/lazy-kit/**/*.web.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...heavyLibraryPatterns,
            {
              group: ['./heavy', './heavy/*'],
              allowTypeImports: true,
              message: 'in the browser the heavy kit loads through access.web.ts, by import()',
            },
          ],
        },
      ],
    },
  },
  {
    // Logs go through the log facade (`Log` in core, `logger` in platform), which tags and scrubs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/log/index.ts', 'src/fuzz/**'],
    rules: { 'no-console': 'error' },
  },
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
      'lint-fixtures/*',
      'tsconfig.web.json',
    ],
  },
]);
