// Imports that leave their layer, or their feature, go through the target folder's public surface.
//
// The rule, exactly:
// - When a file in src/<layer>/ (or directly in src/) imports a script module of another layer, the
//   specifier must name a folder's index.ts (the folder itself, `folder/index` or `folder/index.ts`). Test
//   code may name a folder's testing.ts instead. Which folder is up to the importer; the codemod picks the
//   nearest folder above the target file that has an index.ts.
// - Inside a layer, the features (the folders of src/app and src/shopping/features, see `featureOf`) are
//   kept apart the same way: a file that imports another feature's module names that feature's own
//   index.ts (test code: its testing.ts), never a sub-folder's index or an inner file, except a module the
//   feature table lists among the feature's `chunks`. A feature imports only the features the table lists
//   for it (`needs`; `types` too for an import that names types only); the shared folders are open to
//   every feature and the assembling ones may import them all. Test code and files outside any feature
//   need no entry in the table.
// - `import()` takes a literal path (a string, or a template without substitutions), so that every rule
//   here can see where it leads.
// - Production code never imports test code (a testing.ts, a test helper or fixture, see `isTestSide`), in
//   its own layer or another: this keeps fakes out of the bundle and out of index.ts files.
//
// The layer direction itself is import-x/no-restricted-paths' job; that rule does not visit types written
// as `typeof import('…')`, so this rule checks the direction for those.
import path from 'node:path';
import { featureTable, isChunkModule, isFeatureModuleFile } from './feature-table.mjs';
import {
  enteredFeature,
  entryFolderFor,
  entryOf,
  featureFolder,
  featureOf,
  forbiddenLayers,
  isEntry,
  isFeatureEntry,
  isFeatureTesting,
  isScript,
  isTestSide,
  isTesting,
  layerOf,
  relativeSpecifier,
  resolveSpecifier,
} from './module-paths.mjs';

const tableFile = 'scripts/eslint-rules/feature-table.mjs';

/** Whether the table lets `from` import `to` (for an import of types only, when `typeOnly`). */
export function featureMayImport(table, from, to, typeOnly) {
  const own = table[from];
  const target = table[to];
  if (!own) return false;
  if (own.assembles) return true;
  if (target?.shared && !own.shared) return true;
  if (own.needs?.includes(to)) return true;
  return typeOnly && (own.types?.includes(to) ?? false);
}

/** An import declaration or re-export that brings in types only (and so loads nothing). */
function namesTypesOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type')
  );
}

/** The path a literal `import()` argument names, or undefined when it is computed. */
function literalPath(source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0]?.value.cooked ?? undefined;
  return undefined;
}

export const folderEntryRule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports across layers and features go through index.ts, between declared features only; production code never imports testing.ts',
    },
    schema: [
      {
        type: 'object',
        properties: { rootDir: { type: 'string' }, features: { type: 'object' } },
        required: ['rootDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      deep: 'Import {{layer}} through a folder index.ts, not "{{specifier}}"{{hint}}.',
      noEntry: 'Import {{layer}} through a folder index.ts; no folder above "{{specifier}}" has one yet.',
      featureDeep: 'Import {{feature}} through its own {{surface}}, not "{{specifier}}": use "{{hint}}".',
      featureNoEntry: '{{feature}} has no index.ts yet: give it one and import "{{specifier}}" through it.',
      undeclared:
        '{{from}} does not list {{to}} among its {{lists}} in the feature table (' + tableFile + ').',
      unlisted: '{{from}} has no entry in the feature table (' + tableFile + '): add it with its needs.',
      nonLiteral: 'import() takes a literal path here, so that the folder rules can see where it leads.',
      layer: 'src/{{from}} may not name a type of {{to}} (a later layer, or the backend).',
      testing: 'Production code never imports test code ("{{specifier}}"); fakes are for tests only.',
    },
  },
  create(context) {
    const { rootDir, features = featureTable } = context.options[0];
    const file = context.filename;
    const fromLayer = layerOf(file, rootDir);
    if (fromLayer === undefined) return {};
    const testSide = isTestSide(file);
    const fromFeature = featureOf(file, rootDir);

    function wrongWay(target, toLayer) {
      if (toLayer !== undefined) return forbiddenLayers(fromLayer).includes(toLayer);
      return !path.relative(path.join(rootDir, 'backend'), target).startsWith('..');
    }

    /** The reports of an import that enters `feature` from elsewhere in this layer. */
    function checkFeature(node, specifier, target, feature, typeOnly) {
      if (fromFeature !== undefined && !testSide) {
        if (!features[fromFeature]) {
          context.report({ node, messageId: 'unlisted', data: { from: fromFeature } });
          return;
        }
        if (!featureMayImport(features, fromFeature, feature, typeOnly)) {
          const lists = typeOnly ? 'needs or types' : 'needs';
          context.report({ node, messageId: 'undeclared', data: { from: fromFeature, to: feature, lists } });
          return;
        }
      }
      const through =
        isFeatureEntry(target, feature, rootDir) ||
        (testSide && isFeatureTesting(target, feature, rootDir)) ||
        isChunkModule(feature, target, rootDir, features) ||
        (fromFeature !== undefined &&
          features[fromFeature]?.assembles === true &&
          isFeatureModuleFile(feature, target, rootDir, features));
      if (through) return;
      const folder = featureFolder(feature, rootDir);
      if (!entryOf(folder)) {
        context.report({ node, messageId: 'featureNoEntry', data: { feature, specifier } });
        return;
      }
      const fake = testSide && isTestSide(target);
      const hint = relativeSpecifier(file, fake ? path.join(folder, 'testing') : folder);
      const surface = fake ? 'testing.ts' : 'index.ts';
      context.report({ node, messageId: 'featureDeep', data: { feature, surface, specifier, hint } });
    }

    function check(node, specifier, { inType = false, typeOnly = inType } = {}) {
      const target = resolveSpecifier(file, specifier, rootDir);
      if (!target || !isScript(target)) return;
      const toLayer = layerOf(target, rootDir);
      if (inType && wrongWay(target, toLayer)) {
        const to = toLayer === undefined ? 'backend' : toLayer;
        context.report({ node, messageId: 'layer', data: { from: fromLayer, to } });
        return;
      }
      if (isTestSide(target) && !testSide) {
        context.report({ node, messageId: 'testing', data: { specifier } });
        return;
      }
      const feature = enteredFeature(file, target, rootDir);
      if (feature !== undefined) {
        checkFeature(node, specifier, target, feature, typeOnly);
        return;
      }
      if (toLayer === undefined || toLayer === '' || toLayer === fromLayer) return;
      if (isEntry(target) || (testSide && isTesting(target))) return;
      const folder = entryFolderFor(target, rootDir);
      if (!folder) {
        context.report({ node, messageId: 'noEntry', data: { layer: toLayer, specifier } });
        return;
      }
      const hint = `: use "${relativeSpecifier(file, folder)}"`;
      context.report({ node, messageId: 'deep', data: { layer: toLayer, specifier, hint } });
    }

    function checkDeclaration(node) {
      const source = node.source;
      if (source && source.type === 'Literal' && typeof source.value === 'string')
        check(source, source.value, { typeOnly: namesTypesOnly(node) });
    }

    return {
      ImportDeclaration: checkDeclaration,
      ExportNamedDeclaration: checkDeclaration,
      ExportAllDeclaration: checkDeclaration,
      ImportExpression(node) {
        const specifier = literalPath(node.source);
        if (specifier === undefined) context.report({ node: node.source, messageId: 'nonLiteral' });
        else check(node.source, specifier);
      },
      // `typeof import('…')` in a type.
      TSImportType(node) {
        const literal = 'source' in node ? node.source : node.argument?.literal;
        if (literal?.type === 'Literal' && typeof literal.value === 'string')
          check(literal, literal.value, { inType: true });
      },
    };
  },
};
