// Imports that leave their layer go through the target folder's public surface.
//
// The rule, exactly: when a file in src/<layer>/ (or directly in src/) imports a script module of another
// layer, the specifier must name a folder's index.ts (the folder itself, `folder/index` or
// `folder/index.ts`). Test code may name a folder's testing.ts instead. Which folder is up to the importer;
// the codemod picks the nearest folder above the target file that has an index.ts. Inside one layer
// imports are free. Separately, production code never imports test code (a testing.ts, a test helper or
// fixture, see `isTestSide`), in its own layer or another: this keeps fakes out of the bundle and out of
// index.ts files.
//
// The layer direction itself is import-x/no-restricted-paths' job; that rule does not visit types written
// as `typeof import('…')`, so this rule checks the direction for those.
import path from 'node:path';
import {
  entryFolderFor,
  forbiddenLayers,
  isEntry,
  isScript,
  isTestSide,
  isTesting,
  layerOf,
  relativeSpecifier,
  resolveSpecifier,
} from './module-paths.mjs';

export const folderEntryRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Cross-layer imports go through index.ts; production code never imports testing.ts',
    },
    schema: [
      {
        type: 'object',
        properties: { rootDir: { type: 'string' } },
        required: ['rootDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      deep: 'Import {{layer}} through a folder index.ts, not "{{specifier}}"{{hint}}.',
      noEntry: 'Import {{layer}} through a folder index.ts; no folder above "{{specifier}}" has one yet.',
      layer: 'src/{{from}} may not name a type of {{to}} (a later layer, or the backend).',
      testing: 'Production code never imports test code ("{{specifier}}"); fakes are for tests only.',
    },
  },
  create(context) {
    const { rootDir } = context.options[0];
    const file = context.filename;
    const fromLayer = layerOf(file, rootDir);
    if (fromLayer === undefined) return {};
    const testSide = isTestSide(file);

    function wrongWay(target, toLayer) {
      if (toLayer !== undefined) return forbiddenLayers(fromLayer).includes(toLayer);
      return !path.relative(path.join(rootDir, 'backend'), target).startsWith('..');
    }

    function check(node, specifier, inType = false) {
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

    function checkSource(node) {
      const source = node.source;
      if (source && source.type === 'Literal' && typeof source.value === 'string')
        check(source, source.value);
    }

    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      // `typeof import('…')` in a type.
      TSImportType(node) {
        const literal = 'source' in node ? node.source : node.argument?.literal;
        if (literal?.type === 'Literal' && typeof literal.value === 'string')
          check(literal, literal.value, true);
      },
    };
  },
};
