import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noRawConfigKey from './scripts/eslint-rules/no-raw-config-key.js';
import { layerConfig } from './scripts/eslint-rules/layer-config.mjs';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      // Files the layer rules must reject, linted only by the rules' own test.
      'scripts/eslint-rules/fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'off',
      'no-console': 'off',
    },
  },
  // Type-aware rules: every TypeScript file is linted with the program tsconfig.json describes.
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits loses its failure: handle it, or say with `void` that it may go.
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'backend/**'],
    rules: { 'no-console': 'off' },
  },
  // Layers and folder surfaces: every import resolved to its file (see scripts/eslint-rules/).
  ...layerConfig(),
  // Configuration reads go through the key table only: a key string anywhere else in the app fails.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/config/config-keys.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}'],
    plugins: { 'config-keys': { rules: { 'no-raw-config-key': noRawConfigKey } } },
    rules: { 'config-keys/no-raw-config-key': 'error' },
  },
);
