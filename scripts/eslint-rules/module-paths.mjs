// Where a relative import lands, and what the folder rules make of the place. Shared by the lint rules,
// the feature-graph test and the codemod that rewrites cross-folder imports, so all read the tree the same
// way.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/** The layers, left to right: a folder may import only from the folders to its left. */
export const layers = [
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

/** analytics-engine, interaction-log and reflection stand side by side: none is to the right of another. */
export const peerLayers = ['analytics-engine', 'interaction-log', 'reflection'];

/** The layers a file of `layer` may not import from (those to its right). */
export function forbiddenLayers(layer) {
  const index = layers.indexOf(layer);
  if (index < 0) return [];
  const later = layers.slice(index + 1);
  return peerLayers.includes(layer) ? later.filter((other) => !peerLayers.includes(other)) : later;
}

const scriptExtensions = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'];
const entryNames = new Set(['index.ts', 'index.tsx']);
const testingNames = new Set(['testing.ts', 'testing.tsx']);

function isFile(candidate) {
  try {
    return statSync(candidate).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a relative or root-absolute specifier names, probing the script extensions and a folder's
 * index as the bundler does; undefined for a package name or a file that is not there. A query
 * (`?raw`, `?url`) is ignored.
 */
export function resolveSpecifier(fromFile, specifier, rootDir) {
  const bare = specifier.replace(/[?#].*$/, '');
  let base;
  if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..') {
    base = path.resolve(path.dirname(fromFile), bare);
  } else if (bare.startsWith('/')) {
    base = path.join(rootDir, bare);
  } else {
    return undefined;
  }
  const candidates = [
    base,
    ...scriptExtensions.map((extension) => base + extension),
    ...[...entryNames].map((name) => path.join(base, name)),
  ];
  return candidates.find(isFile);
}

/**
 * The layer of a file below `<rootDir>/src` (its first folder there), '' for a file directly in src, and
 * undefined for a file outside src.
 */
export function layerOf(file, rootDir) {
  const relative = path.relative(path.join(rootDir, 'src'), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/** Whether a file is JavaScript or TypeScript (the folder rules leave style sheets and pictures alone). */
export function isScript(file) {
  return scriptExtensions.includes(path.extname(file));
}

export function isEntry(file) {
  return entryNames.has(path.basename(file));
}

export function isTesting(file) {
  return testingNames.has(path.basename(file));
}

/**
 * Test code: test files, a folder's `testing.ts`, test fixtures (`*.fixture.ts`) and test helpers
 * (`test-*.ts`, such as the test set-up). Only these may import a `testing.ts`.
 */
export function isTestSide(file) {
  const name = path.basename(file);
  return (
    /\.test\.[cm]?[jt]sx?$/.test(name) ||
    testingNames.has(name) ||
    /\.fixture\.[cm]?[jt]sx?$/.test(name) ||
    /^test-[\w.-]+\.[cm]?[jt]sx?$/.test(name)
  );
}

/** The folder's index file, if it has one. */
export function entryOf(folder) {
  return [...entryNames].map((name) => path.join(folder, name)).find((candidate) => existsSync(candidate));
}

/** The folder's testing file, if it has one. */
export function testingOf(folder) {
  return [...testingNames].map((name) => path.join(folder, name)).find((candidate) => existsSync(candidate));
}

/** The folders below src whose every sub-folder is a feature. */
const featureParents = ['app', 'shopping/features'];

/**
 * The feature a file belongs to, as its folder below src (`app/auth`, `shopping/features/search`), or
 * undefined for a file in no feature (one directly in src/app, or in shopping's shared folders).
 */
export function featureOf(file, rootDir) {
  const relative = path.relative(path.join(rootDir, 'src'), file).split(path.sep);
  if (relative[0] === '..') return undefined;
  for (const parent of featureParents) {
    const depth = parent.split('/').length;
    if (relative.length > depth + 1 && relative.slice(0, depth).join('/') === parent)
      return `${parent}/${relative[depth]}`;
  }
  return undefined;
}

/** The folder of a feature named as `featureOf` names it. */
export function featureFolder(feature, rootDir) {
  return path.join(rootDir, 'src', ...feature.split('/'));
}

/**
 * The feature whose surface an import from `fromFile` to `target` must use: the target's feature when
 * the import enters it from elsewhere in the same layer (between layers, the nearest folder index is the
 * surface, as before); undefined when the import stays inside one feature or crosses layers.
 */
export function enteredFeature(fromFile, target, rootDir) {
  const feature = featureOf(target, rootDir);
  if (feature === undefined || feature === featureOf(fromFile, rootDir)) return undefined;
  return layerOf(fromFile, rootDir) === layerOf(target, rootDir) ? feature : undefined;
}

/** Whether `file` is the feature's own index.ts (not the index of one of its sub-folders). */
export function isFeatureEntry(file, feature, rootDir) {
  return isEntry(file) && path.dirname(file) === featureFolder(feature, rootDir);
}

/** Whether `file` is the feature's own testing.ts. */
export function isFeatureTesting(file, feature, rootDir) {
  return isTesting(file) && path.dirname(file) === featureFolder(feature, rootDir);
}

/**
 * The folder another layer imports `file` through: the nearest folder, from the file's own up to its
 * layer's folder, that has an index.ts. Undefined when none has one.
 */
export function entryFolderFor(file, rootDir) {
  const layer = layerOf(file, rootDir);
  if (layer === undefined) return undefined;
  const top = layer === '' ? path.join(rootDir, 'src') : path.join(rootDir, 'src', layer);
  for (let folder = path.dirname(file); ; folder = path.dirname(folder)) {
    if (entryOf(folder)) return folder;
    if (folder === top || !folder.startsWith(top)) return undefined;
  }
}

/** A specifier from `fromFile` to `target`, written the way relative imports are written here. */
export function relativeSpecifier(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}
