import type { FeatureEntry } from './layer-config.mjs';

/** One import that makes an edge: the importing file and the file it names. */
export interface FeatureEdge {
  readonly file: string;
  readonly target: string;
}

/** The run-time imports between the features of the tree at `rootDir`, one import per edge. */
export function featureImports(rootDir: string): Map<string, Map<string, FeatureEdge>>;
/** A group of nodes that all reach each other, and its shortest cycle (first node repeated at the end). */
export interface Knot {
  readonly knot: string[];
  readonly cycle: string[];
}

/** Each knot of the graph, with its shortest cycle from its first member. */
export function findKnots(graph: ReadonlyMap<string, Iterable<string>>): Knot[];
/** A knot of `featureImports` as text: its cycle, one import per step, and the rest of the knot. */
export function describeKnot(
  knot: Knot,
  imports: ReadonlyMap<string, ReadonlyMap<string, FeatureEdge>>,
  rootDir: string,
): string;
/** The feature table as a graph of needs, with what it grants without a listing. */
export function tableNeeds(table: Readonly<Record<string, FeatureEntry>>): Map<string, Set<string>>;
