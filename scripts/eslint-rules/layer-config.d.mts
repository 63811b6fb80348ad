import type { ESLint, Linter } from 'eslint';

export const layersPlugin: ESLint.Plugin;
/** What one feature may import and offers, as feature-table.mjs describes it. */
export interface FeatureEntry {
  readonly needs?: readonly string[];
  readonly types?: readonly string[];
  readonly chunks?: readonly string[];
  readonly shared?: boolean;
  readonly assembles?: boolean;
}

/**
 * The blocks for the tree at `rootDir` (the folder holding src/ and backend/; the repository by default),
 * with the features' table (the project's by default).
 */
export function layerConfig(
  rootDir?: string,
  features?: Readonly<Record<string, FeatureEntry>>,
): Linter.Config[];
