/**
 * Types the build script's functions: a staleness check, a one-line summary, and a build returning
 * its exit code.
 */
export function buildStale(root?: string): boolean;
export function buildSummary(outDir: string, elapsedMs: number): string;
export function build(options?: {
  readonly command?: string;
  readonly args?: readonly string[];
  readonly outDir?: string;
  readonly log?: (line: string) => void;
  readonly now?: () => number;
}): number;
