import type { ESLint, Linter } from 'eslint';

export const layersPlugin: ESLint.Plugin;
/** The blocks for the tree at `rootDir` (the folder holding src/ and backend/; the repository by default). */
export function layerConfig(rootDir?: string): Linter.Config[];
