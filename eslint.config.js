import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noRawConfigKey from './scripts/eslint-rules/no-raw-config-key.js';

// Layers, left to right: a folder may import only from the folders to its left.
const layers = [
  'platform',
  'logger',
  'core',
  'ui-kit',
  'analytics-engine',
  'interaction-log',
  'reflection',
  'shopping',
  'app',
];
// analytics-engine, interaction-log and reflection stand side by side.
const peers = new Set(['analytics-engine', 'interaction-log', 'reflection']);

function forbiddenFor(layer) {
  const index = layers.indexOf(layer);
  return layers.slice(index + 1).filter((other) => !(peers.has(layer) && peers.has(other)));
}

// Matches relative imports that walk into one of the given source folders (never package names
// such as "@capacitor/core").
function folderImportRegex(folders) {
  const names = folders.join('|');
  return `^\\.{1,2}/(.*/)?(${names})(/|$)`;
}

const layerRules = layers.map((layer) => {
  const forbidden = forbiddenFor(layer);
  const patterns = [
    { regex: '^(\\.{1,2}/)+(.*/)?backend(/|$)', message: 'The app never imports the local backend.' },
  ];
  if (forbidden.length > 0) {
    patterns.unshift({
      regex: folderImportRegex(forbidden),
      message: `src/${layer} may not import from a later layer (${forbidden.join(', ')}).`,
    });
  }
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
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
  ...layerRules,
  {
    files: ['backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^(\\.{1,2}/)+(.*/)?src(/|$)', message: 'The backend never imports the app.' }],
        },
      ],
    },
  },
  // Configuration reads go through the key table only: a key string anywhere else in the app fails.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/config/config-keys.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}'],
    plugins: { 'config-keys': { rules: { 'no-raw-config-key': noRawConfigKey } } },
    rules: { 'config-keys/no-raw-config-key': 'error' },
  },
);
