// The lint blocks that keep the layers, and the features inside them, apart. eslint.config.js spreads
// `layerConfig()`; the rules' own test lints its fixture tree with the same blocks, rooted there and with
// the fixture tree's own feature table.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { featureTable } from './feature-table.mjs';
import { folderEntryRule } from './folder-entry-rule.mjs';
import { forbiddenLayers, layers } from './module-paths.mjs';
import { noComponentSubscribeRule } from './no-component-subscribe-rule.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const layersPlugin = {
  meta: { name: 'layers' },
  rules: {
    'folder-entry': folderEntryRule,
    'no-component-subscribe': noComponentSubscribeRule,
  },
};

/**
 * One zone per layer: its folder may not reach the folders to its right (or its peers). Every import is
 * resolved to a file first, static, `export … from` and `import()` alike, so the path's spelling does not
 * matter. src and backend never import each other.
 */
function zones() {
  const layerZones = layers
    .map((layer) => ({ layer, forbidden: forbiddenLayers(layer) }))
    .filter(({ forbidden }) => forbidden.length > 0)
    .map(({ layer, forbidden }) => ({
      target: `./src/${layer}`,
      from: forbidden.map((other) => `./src/${other}`),
      message: `src/${layer} may not import from a later layer (${forbidden.join(', ')}).`,
    }));
  return [
    ...layerZones,
    { target: './src', from: './backend', message: 'The app never imports the local backend.' },
    { target: './backend', from: './src', message: 'The backend never imports the app.' },
  ];
}

/**
 * The blocks for the tree at `rootDir` (the folder holding src/ and backend/), whose features may import
 * each other as `features` says (see feature-table.mjs).
 */
export function layerConfig(rootDir = repoRoot, features = featureTable) {
  return [
    {
      files: ['src/**/*.{ts,tsx}', 'backend/**/*.ts'],
      plugins: { 'import-x': importX, layers: layersPlugin },
      settings: {
        'import-x/resolver-next': [
          createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs'] }),
        ],
      },
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: rootDir, zones: zones() }],
        'layers/folder-entry': ['error', { rootDir, features }],
      },
    },
    {
      files: ['src/**/*.tsx'],
      plugins: { layers: layersPlugin },
      rules: { 'layers/no-component-subscribe': 'error' },
    },
  ];
}
