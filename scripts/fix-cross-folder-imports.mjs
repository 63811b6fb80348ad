// Rewrites imports that reach into another layer's files so they go through the folder's index.ts (or,
// for test code importing test helpers, the folder's testing.ts), as the folder-entry lint rule asks. The
// same holds between features of one layer (the folders of src/app and src/shopping/features): an import
// that enters another feature goes through that feature's own index.ts (or testing.ts), never the index of
// one of its sub-folders; the re-export added there names the file that declares the binding.
//
//   node scripts/fix-cross-folder-imports.mjs           rewrite src/ under the current folder
//   node scripts/fix-cross-folder-imports.mjs --check   only tell what would change (exit 1 if anything)
//
// Only import and export specifiers change, and only static `import … from` / `export … from` forms with
// named bindings; `type` stays where it was. A name the index does not export yet is added to it as a
// re-export (`export { Name } from './file'`, `export type` for a type), or to a new testing.ts. An import
// from an index of a name that now lives in the folder's testing.ts (a fake moved out of index.ts) is moved
// to the testing file when the importer is test code. Imports from the same place are merged into one.
// A module the feature table lists among a feature's `chunks` (code that loads in a chunk of its own) is
// named directly and left as it is. What it cannot do safely (default or namespace imports, `export *`,
// `import()`, a name the index already exports from elsewhere, a generated index) is listed for a hand
// fix and sets exit code 1. Which feature may import which is not its business: the lint's feature table
// says that.
// Running it again on its own output changes nothing.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';
import {
  enteredFeature,
  entryFolderFor,
  entryOf,
  featureFolder,
  featureOf,
  isEntry,
  isFeatureEntry,
  isFeatureTesting,
  isScript,
  isTestSide,
  isTesting,
  layerOf,
  relativeSpecifier,
  resolveSpecifier,
  testingOf,
} from './eslint-rules/module-paths.mjs';
import { isChunkModule } from './eslint-rules/feature-table.mjs';

const rootDir = process.cwd();
const checkOnly = process.argv.includes('--check');
const generatedMark = /generated\s*[—-]\s*do not edit/i;

function sourceFiles(folder) {
  const out = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const shown = (file) => path.relative(rootDir, file).split(path.sep).join('/');

/**
 * What an import from `file` to `target` must go through: undefined when it stays inside its layer and
 * its feature; otherwise the folder whose index (or testing file) is the surface, whether the import
 * already names it, and the feature entered, if any.
 */
function surfaceOf(file, target) {
  if (!target || !isScript(target)) return undefined;
  const fromLayer = layerOf(file, rootDir);
  const toLayer = layerOf(target, rootDir);
  const testSide = isTestSide(file);
  if (toLayer !== undefined && toLayer !== '' && toLayer !== fromLayer) {
    const through = isEntry(target) || (testSide && isTesting(target));
    const folder = isEntry(target) ? path.dirname(target) : entryFolderFor(target, rootDir);
    return { folder, through, feature: undefined };
  }
  const feature = enteredFeature(file, target, rootDir);
  if (feature === undefined) return undefined;
  const through =
    isFeatureEntry(target, feature, rootDir) ||
    (testSide && isFeatureTesting(target, feature, rootDir)) ||
    isChunkModule(feature, target, rootDir);
  return { folder: featureFolder(feature, rootDir), through, feature };
}

/** Per run: file text, parse trees and export tables, read once. */
class Tree {
  constructor() {
    this.texts = new Map();
    this.parsed = new Map();
    this.exportTables = new Map();
  }

  exists(file) {
    return this.text(file) !== '' || existsSync(file);
  }

  text(file) {
    if (!this.texts.has(file)) this.texts.set(file, existsSync(file) ? readFileSync(file, 'utf8') : '');
    return this.texts.get(file);
  }

  parse(file) {
    if (!this.parsed.has(file)) {
      const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      this.parsed.set(file, ts.createSourceFile(file, this.text(file), ts.ScriptTarget.Latest, true, kind));
    }
    return this.parsed.get(file);
  }

  /**
   * The names a module exports: name -> { origin, kind }. `origin` names the declaration the export ends
   * at (file and local name, following re-exports), `kind` is 'type' for a name that is only a type.
   */
  exportsOf(file, visiting = new Set()) {
    if (this.exportTables.has(file)) return this.exportTables.get(file);
    const table = new Map();
    if (visiting.has(file) || !existsSync(file) || !isScript(file)) return table;
    visiting.add(file);
    const source = this.parse(file);
    const locals = localDeclarations(source);
    const imported = importedBindings(source);
    const follow = (specifier, name, typeOnly) => {
      const target = resolveSpecifier(file, specifier, rootDir);
      const found = target ? this.exportsOf(target, visiting).get(name) : undefined;
      const origin = found?.origin ?? `${target ?? specifier}#${name}`;
      return { origin, kind: typeOnly ? 'type' : (found?.kind ?? 'value') };
    };
    const star = [];
    for (const statement of source.statements) {
      if (ts.isExportDeclaration(statement)) {
        const specifier = statement.moduleSpecifier?.text;
        const clause = statement.exportClause;
        if (specifier && !clause) star.push(specifier);
        else if (specifier && clause && ts.isNamespaceExport(clause))
          table.set(clause.name.text, { origin: `${specifier}#*`, kind: 'value' });
        else if (clause && ts.isNamedExports(clause)) {
          for (const element of clause.elements) {
            const local = (element.propertyName ?? element.name).text;
            const typeOnly = statement.isTypeOnly || element.isTypeOnly;
            let entry;
            if (specifier) entry = follow(specifier, local, typeOnly);
            else if (imported.has(local)) {
              const binding = imported.get(local);
              entry = follow(binding.specifier, binding.name, typeOnly || binding.typeOnly);
            } else {
              entry = {
                origin: `${file}#${local}`,
                kind: typeOnly ? 'type' : (locals.get(local) ?? 'value'),
              };
            }
            table.set(element.name.text, entry);
          }
        }
      } else if (ts.isExportAssignment(statement)) {
        table.set('default', { origin: `${file}#default`, kind: 'value' });
      } else if (hasExportModifier(statement)) {
        const isDefault = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
        for (const [name, kind] of declaredNames(statement)) {
          table.set(isDefault ? 'default' : name, { origin: `${file}#${name}`, kind });
        }
      }
    }
    for (const specifier of star) {
      const target = resolveSpecifier(file, specifier, rootDir);
      if (!target) continue;
      for (const [name, entry] of this.exportsOf(target, visiting)) {
        if (name !== 'default' && !table.has(name)) table.set(name, entry);
      }
    }
    visiting.delete(file);
    this.exportTables.set(file, table);
    return table;
  }
}

function hasExportModifier(statement) {
  return (
    ts.canHaveModifiers(statement) && statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

/** The names a declaration statement declares, with 'type' or 'value'. */
function declaredNames(statement) {
  if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement))
    return [[statement.name.text, 'type']];
  if (
    ts.isFunctionDeclaration(statement) ||
    ts.isClassDeclaration(statement) ||
    ts.isEnumDeclaration(statement) ||
    ts.isModuleDeclaration(statement)
  )
    return statement.name ? [[statement.name.text, 'value']] : [['default', 'value']];
  if (ts.isVariableStatement(statement)) {
    const names = [];
    const collect = (binding) => {
      if (ts.isIdentifier(binding)) names.push([binding.text, 'value']);
      else
        for (const element of binding.elements) if (!ts.isOmittedExpression(element)) collect(element.name);
    };
    for (const declaration of statement.declarationList.declarations) collect(declaration.name);
    return names;
  }
  return [];
}

/** Every top-level declaration of the file by name, exported or not (a value wins over a type). */
function localDeclarations(source) {
  const locals = new Map();
  for (const statement of source.statements) {
    for (const [name, kind] of declaredNames(statement)) {
      if (locals.get(name) !== 'value') locals.set(name, kind);
    }
  }
  return locals;
}

/** Local name -> { specifier, name, typeOnly } for the file's named imports. */
function importedBindings(source) {
  const bindings = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const specifier = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    const named = clause.namedBindings;
    if (named && ts.isNamedImports(named)) {
      for (const element of named.elements) {
        bindings.set(element.name.text, {
          specifier,
          name: (element.propertyName ?? element.name).text,
          typeOnly: clause.isTypeOnly || element.isTypeOnly,
        });
      }
    }
  }
  return bindings;
}

/** The specifier to write: a folder for an index (or index.ts when the original named its extension). */
function specifierFor(fromFile, destination, original) {
  const withExtension = /\.[cm]?[jt]sx?$/.test(original.replace(/[?#].*$/, ''));
  if (isEntry(destination) && !withExtension) return relativeSpecifier(fromFile, path.dirname(destination));
  const relative = relativeSpecifier(fromFile, destination);
  return withExtension ? relative : relative.replace(/\.[cm]?[jt]sx?$/, '');
}

/** The specifier an index or testing file uses for its own files, in the style that file already uses. */
function localSpecifier(tree, destination, target) {
  const usesExtensions = tree.exists(destination)
    ? /from\s+['"]\.{1,2}\/[^'"]+\.tsx?['"]/.test(tree.text(destination))
    : false;
  const relative = relativeSpecifier(destination, target);
  return usesExtensions ? relative : relative.replace(/\.[cm]?[jt]sx?$/, '');
}

/** What one run found: edits per file, re-exports to add, notes for a hand fix. */
class Plan {
  constructor(tree) {
    this.tree = tree;
    this.edits = new Map(); // file -> [{ start, end, text }]
    this.additions = new Map(); // destination -> Map(specifier -> Map(name -> kind))
    this.added = new Map(); // destination -> Map(name -> origin)
    this.notes = [];
    this.changes = [];
  }

  edit(file, start, end, text) {
    if (!this.edits.has(file)) this.edits.set(file, []);
    this.edits.get(file).push({ start, end, text });
  }

  note(file, node, text) {
    const source = this.tree.parse(file);
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    this.notes.push(`${shown(file)}:${line}: ${text}`);
  }

  /**
   * Makes sure `destination` exports `name` as it is declared in `target`; false (with a note) when
   * the destination exports another thing of that name or cannot be edited.
   */
  ensureExport(destination, target, name, kind, file, node, source = target) {
    const origin = this.tree.exportsOf(target).get(name)?.origin;
    const present = this.tree.exportsOf(destination).get(name) ?? undefined;
    const planned = this.added.get(destination)?.get(name);
    if (present) {
      if (present.origin === origin) return true;
      this.note(file, node, `${shown(destination)} already exports another "${name}"`);
      return false;
    }
    if (planned !== undefined) {
      if (planned === origin) return true;
      this.note(file, node, `two different "${name}" would be added to ${shown(destination)}`);
      return false;
    }
    if (generatedMark.test(this.tree.text(destination).slice(0, 300))) {
      this.note(file, node, `${shown(destination)} is generated; export "${name}" through its source`);
      return false;
    }
    const specifier = localSpecifier(this.tree, destination, source);
    if (!this.additions.has(destination)) this.additions.set(destination, new Map());
    const bySpecifier = this.additions.get(destination);
    if (!bySpecifier.has(specifier)) bySpecifier.set(specifier, new Map());
    bySpecifier.get(specifier).set(name, kind);
    if (!this.added.has(destination)) this.added.set(destination, new Map());
    this.added.get(destination).set(name, origin);
    return true;
  }
}

/** The named bindings of an import or export-from declaration, or undefined for other forms. */
function namedBindings(statement) {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings))
      return undefined;
    return { elements: clause.namedBindings.elements, typeOnly: clause.isTypeOnly };
  }
  const clause = statement.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return undefined;
  return { elements: clause.elements, typeOnly: statement.isTypeOnly };
}

function elementText(element, typeOnly) {
  const text = element.getText();
  return typeOnly && !element.isTypeOnly ? `type ${text}` : text;
}

/**
 * The file a re-export of `name` (exported by `target`, an index of a sub-folder of `feature`) should
 * name: the file of the feature that declares it, so the feature's index does not lead through a second
 * index. `target` itself when the declaration is elsewhere or goes by another name.
 */
function declaringFile(plan, target, name, feature) {
  if (!feature || !isEntry(target)) return target;
  const [file, local] = plan.tree.exportsOf(target).get(name)?.origin.split('#') ?? [];
  const inside = file && local === name && isScript(file) && existsSync(file);
  return inside && featureOf(file, rootDir) === feature ? file : target;
}

/**
 * Routes the given bindings of a declaration that names a file of another layer (or of another
 * feature) through that folder's index (or testing file, for a test helper); returns the new specifier,
 * or undefined with a note.
 */
function rewriteDeep(plan, file, statement, target, elements, surface) {
  const specifier = statement.moduleSpecifier.text;
  if (!namedBindings(statement)) {
    plan.note(file, statement, `"${specifier}": only named imports are rewritten; change this one by hand`);
    return undefined;
  }
  const { folder, feature } = surface;
  if (!folder || (feature && !entryOf(folder))) {
    const where = feature ? `the feature ${feature} has no index.ts` : 'no folder above it has an index.ts';
    plan.note(file, statement, `"${specifier}": ${where}`);
    return undefined;
  }
  const helper = isTestSide(file) && isTestSide(target) && !isTesting(target);
  const nestedFake = feature !== undefined && isTesting(target);
  const destination =
    helper || nestedFake ? (testingOf(folder) ?? path.join(folder, 'testing.ts')) : entryOf(folder);
  const exports = plan.tree.exportsOf(target);
  const missing = elements.find((element) => !exports.has(bindingName(element)));
  if (missing) {
    plan.note(file, statement, `"${specifier}" does not export "${bindingName(missing)}"`);
    return undefined;
  }
  for (const element of elements) {
    const name = bindingName(element);
    const source = declaringFile(plan, target, name, feature);
    if (!plan.ensureExport(destination, target, name, exports.get(name).kind, file, statement, source))
      return undefined;
  }
  return specifierFor(file, destination, specifier);
}

function bindingName(element) {
  return (element.propertyName ?? element.name).text;
}

/**
 * For test code: the imported names the target no longer exports that the testing file of its folder
 * does (fakes moved out of production files). Returns that file and those bindings, or undefined.
 */
function movedToTesting(plan, file, statement, target, surface) {
  if (!isTestSide(file) || isTesting(target) || !ts.isImportDeclaration(statement)) return undefined;
  const bindings = namedBindings(statement);
  const folder = surface.folder;
  const testing = bindings && folder ? testingOf(folder) : undefined;
  if (!testing) return undefined;
  const fromTarget = plan.tree.exportsOf(target);
  const fromTesting = plan.tree.exportsOf(testing);
  const moved = bindings.elements.filter((element) => {
    const name = bindingName(element);
    return !fromTarget.has(name) && fromTesting.has(name);
  });
  return moved.length > 0 ? { testing, moved } : undefined;
}

/** Plans the changes of one importing file. */
function planFile(plan, file) {
  const source = plan.tree.parse(file);
  // Named imports by the specifier they end with, to merge those that end at the same place.
  const groups = new Map();
  const changed = new Set();
  const join = (specifier, statement, elements, typeOnly) => {
    if (elements.length === 0) return;
    if (!groups.has(specifier)) groups.set(specifier, []);
    const texts = elements.map((element) => elementText(element, typeOnly));
    groups.get(specifier).push({ statement, texts, typeOnly });
  };

  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !(ts.isExportDeclaration(statement) && statement.moduleSpecifier)) continue;
    const specifier = statement.moduleSpecifier.text;
    const named = isImport ? namedBindings(statement) : undefined;
    const typeOnly = named?.typeOnly ?? false;
    const target = resolveSpecifier(file, specifier, rootDir);
    const surface = surfaceOf(file, target);
    if (!surface) {
      if (named) join(specifier, statement, named.elements, typeOnly);
      continue;
    }
    let rest = namedBindings(statement)?.elements ?? [];
    const moved = movedToTesting(plan, file, statement, target, surface);
    if (moved) {
      const testingSpecifier = specifierFor(file, moved.testing, specifier);
      rest = rest.filter((element) => !moved.moved.includes(element));
      join(testingSpecifier, statement, moved.moved, typeOnly);
      changed.add(statement);
      const names = moved.moved.map((element) => element.getText()).join(', ');
      plan.changes.push(`${shown(file)}: ${names} now from "${testingSpecifier}"`);
    }
    const rewritten =
      surface.through || (moved && rest.length === 0)
        ? undefined
        : rewriteDeep(plan, file, statement, target, rest, surface);
    if (!rewritten) {
      if (named) join(specifier, statement, rest, typeOnly);
      continue;
    }
    plan.changes.push(`${shown(file)}: "${specifier}" -> "${rewritten}"`);
    if (named) {
      join(rewritten, statement, rest, typeOnly);
      changed.add(statement);
    } else {
      const literal = statement.moduleSpecifier;
      plan.edit(file, literal.getStart(source), literal.getEnd(), `'${rewritten}'`);
    }
  }

  // `import()` and `typeof import()` are left to a hand fix: which names they need is not written down.
  const visit = (node) => {
    const literal =
      ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
        ? node.arguments[0]
        : ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)
          ? node.argument.literal
          : undefined;
    if (literal && ts.isStringLiteralLike(literal)) {
      const target = resolveSpecifier(file, literal.text, rootDir);
      const surface = surfaceOf(file, target);
      if (surface && !surface.through) {
        plan.note(file, node, `"${literal.text}": import() is rewritten by hand`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  // Each group with a changed statement becomes one declaration, written where its first member was;
  // the other statements of the group go. Groups without a change stay as they are.
  const replacements = new Map();
  for (const [specifier, members] of groups) {
    if (!members.some((member) => changed.has(member.statement))) continue;
    const allTypes = members.every((member) => member.typeOnly);
    const elements = [];
    for (const member of members) {
      for (const text of member.texts) {
        const bare = allTypes ? text.replace(/^type\s+/, '') : text;
        if (!elements.includes(bare)) elements.push(bare);
      }
    }
    const declaration = `import ${allTypes ? 'type ' : ''}{ ${elements.join(', ')} } from '${specifier}';`;
    members.forEach((member, index) => {
      if (!replacements.has(member.statement)) replacements.set(member.statement, []);
      if (index === 0) replacements.get(member.statement).push(declaration);
    });
  }
  for (const [statement, texts] of replacements) {
    plan.edit(file, statement.getStart(source), statement.getEnd(), texts.join('\n'));
  }
}

/** Adds the planned re-exports to index and testing files. */
function planAdditions(plan) {
  for (const [destination, bySpecifier] of plan.additions) {
    const tree = plan.tree;
    const exists = existsSync(destination);
    const source = exists ? tree.parse(destination) : undefined;
    const appended = [];
    for (const [specifier, names] of bySpecifier) {
      const values = [...names].filter(([, kind]) => kind === 'value').map(([name]) => name);
      const types = [...names].filter(([, kind]) => kind === 'type').map(([name]) => name);
      const existing = source?.statements.find(
        (statement) =>
          ts.isExportDeclaration(statement) &&
          statement.moduleSpecifier?.text === specifier &&
          !statement.isTypeOnly &&
          statement.exportClause &&
          ts.isNamedExports(statement.exportClause),
      );
      const added = [...values, ...types.map((name) => `type ${name}`)];
      if (existing) {
        const clause = existing.exportClause;
        const elements = [...clause.elements.map((element) => element.getText()), ...added];
        plan.edit(destination, clause.getStart(source), clause.getEnd(), `{ ${elements.join(', ')} }`);
      } else if (values.length === 0) {
        appended.push(`export type { ${types.join(', ')} } from '${specifier}';`);
      } else {
        appended.push(`export { ${added.join(', ')} } from '${specifier}';`);
      }
      plan.changes.push(`${shown(destination)}: exports ${[...names.keys()].join(', ')} from ${specifier}`);
    }
    if (appended.length === 0) continue;
    if (!exists) {
      const header = '/** Fakes and helpers for tests; production code never imports this file. */\n';
      plan.edit(destination, 0, 0, `${header}${appended.join('\n')}\n`);
      continue;
    }
    const text = tree.text(destination);
    const lead = text.endsWith('\n') || text === '' ? '' : '\n';
    plan.edit(destination, text.length, text.length, `${lead}${appended.join('\n')}\n`);
  }
}

function applyEdits(text, edits) {
  let out = text;
  for (const { start, end, text: replacement } of [...edits].sort(
    (a, b) => b.start - a.start || b.end - a.end,
  )) {
    let cut = end;
    // A removed statement takes its line break with it.
    if (replacement === '' && out[cut] === '\n') cut += 1;
    out = out.slice(0, start) + replacement + out.slice(cut);
  }
  return out;
}

async function run() {
  const srcDir = path.join(rootDir, 'src');
  const allNotes = new Set();
  const allChanges = [];
  const written = new Set();
  // A pass can add an export that lets a later import through; stop when a pass changes nothing.
  for (let pass = 0; pass < 5; pass += 1) {
    const tree = new Tree();
    const plan = new Plan(tree);
    for (const file of sourceFiles(srcDir)) planFile(plan, file);
    planAdditions(plan);
    plan.notes.forEach((note) => allNotes.add(note));
    if (plan.edits.size === 0) break;
    allChanges.push(...plan.changes);
    if (checkOnly) break;
    for (const [file, edits] of plan.edits) {
      const next = applyEdits(existsSync(file) ? tree.text(file) : '', edits);
      const options = (await prettier.resolveConfig(file)) ?? {};
      writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
      written.add(file);
    }
  }
  for (const change of allChanges) console.log(change);
  for (const note of allNotes) console.log(`by hand: ${note}`);
  if (!checkOnly && written.size > 0) console.log(`${written.size} files written`);
  if (allChanges.length === 0 && allNotes.size === 0)
    console.log('Imports across layers and features all go through index.ts.');
  process.exitCode = allNotes.size > 0 || (checkOnly && allChanges.length > 0) ? 1 : 0;
}

await run();
