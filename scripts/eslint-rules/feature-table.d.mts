import type { FeatureEntry } from './layer-config.mjs';

export const featureTable: Readonly<Record<string, FeatureEntry>>;
/** Whether `file` is one of the modules `feature` lists as loading in a chunk of its own. */
export function isChunkModule(
  feature: string,
  file: string,
  rootDir: string,
  table?: Readonly<Record<string, FeatureEntry>>,
): boolean;
