// The import graph between the features of a source tree, and the cycles in it.
//
// An edge is an import that runs code: a static import (a side-effect one too), an `export … from` and an
// `import()`, each resolved to the file it names. Imports of types only (`import type`, an import whose
// every binding is `type`, `export type … from`, `typeof import()`) are left out: the compiler erases them,
// so they load nothing and order nothing at run time (the lint holds them to the feature table's `types`).
// Test code is left out too: it never ships, and a test may put two features together.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { enteredFeature, featureOf, isTestSide, resolveSpecifier } from './module-paths.mjs';

function sourceFiles(folder) {
  const out = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function typeOnlyImport(statement) {
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

function typeOnlyExport(statement) {
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers of a file's imports that run code. */
function runTimeSpecifiers(source) {
  const out = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !typeOnlyImport(node)) out.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !typeOnlyExport(node))
      out.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) out.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * The run-time imports between the features of the tree at `rootDir` (the folder holding src/): for
 * each feature, the features it imports, each with the files of one import that does it.
 * @returns {Map<string, Map<string, { file: string, target: string }>>}
 */
export function featureImports(rootDir) {
  const graph = new Map();
  for (const file of sourceFiles(path.join(rootDir, 'src'))) {
    const from = featureOf(file, rootDir);
    if (from === undefined || isTestSide(file)) continue;
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
    for (const specifier of runTimeSpecifiers(source)) {
      const target = resolveSpecifier(file, specifier, rootDir);
      const to = target ? enteredFeature(file, target, rootDir) : undefined;
      if (to === undefined) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from);
      if (!edges.has(to)) edges.set(to, { file, target });
    }
  }
  return graph;
}

/**
 * Each knot of the graph (a group of nodes that all reach each other: a strongly connected component of
 * more than one node, or a node that reaches itself), with its members and the shortest cycle from its
 * first member, whose first node is repeated at the end. `graph` maps each node to the nodes it points
 * to. Empty when the graph has no cycle.
 * @param {Map<string, Iterable<string>>} graph
 * @returns {{ knot: string[], cycle: string[] }[]}
 */
export function findKnots(graph) {
  const successors = (node) => [...(graph.get(node) ?? [])].sort();
  const nodes = [...new Set([...graph.keys(), ...[...graph.values()].flatMap((to) => [...to])])].sort();
  // Tarjan's algorithm, then the shortest way round each component from its first node.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of successors(node)) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfLoop = component.length === 1 && successors(node).includes(node);
    if (component.length > 1 || selfLoop) components.push(new Set(component));
  };
  for (const node of nodes) if (!index.has(node)) connect(node);
  return components.map((component) => {
    const knot = [...component].sort();
    return { knot, cycle: shortestCycle(knot[0], component, successors) };
  });
}

/** The shortest way from `start` back to itself through `component`. */
function shortestCycle(start, component, successors) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of successors(node)) {
      if (next === start) {
        const way = [start];
        for (let step = node; step !== start; step = previous.get(step)) way.splice(1, 0, step);
        return [...way, start];
      }
      if (component.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/**
 * A knot of `featureImports` as text: its shortest cycle, one import that makes each step, and the
 * other features caught in the knot.
 */
export function describeKnot({ knot, cycle }, imports, rootDir) {
  const shown = (file) => path.relative(rootDir, file).split(path.sep).join('/');
  const steps = cycle.slice(1).map((to, step) => {
    const from = cycle[step];
    const edge = imports.get(from)?.get(to);
    return edge ? `  ${shown(edge.file)} imports ${shown(edge.target)}` : `  ${from} needs ${to}`;
  });
  const others = knot.filter((feature) => !cycle.includes(feature));
  const rest = others.length > 0 ? [`  and in the same knot: ${others.join(', ')}`] : [];
  return [cycle.join(' -> '), ...steps, ...rest].join('\n');
}

/**
 * The feature table as a graph of needs: each feature's `needs`, and the ones the table grants without a
 * listing (every shared folder of its layer to a feature, every feature of its layer to an assembling one).
 */
export function tableNeeds(table) {
  const layer = (feature) => feature.split('/')[0];
  const names = Object.keys(table);
  return new Map(
    names.map((feature) => {
      const own = table[feature];
      const granted = names.filter((other) => {
        if (other === feature || layer(other) !== layer(feature)) return false;
        if (own.assembles) return !table[other].assembles;
        return table[other].shared === true && !own.shared;
      });
      return [feature, new Set([...(own.needs ?? []), ...granted])];
    }),
  );
}
