/** One chunk of Vite's build manifest, as far as the budget check reads it. */
export interface ManifestChunk {
  readonly file: string;
  /**
   * Manifest keys, not file names; `staticClosure` follows them, and a missing list counts as
   * empty.
   */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly css?: readonly string[];
  /** For a page held by a chunk of grouped code: the key that chunk is listed under. */
  readonly heldBy?: string;
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * Each field given replaces the matching constant of the script, and each one left out falls back
 * to it.
 */
export interface BudgetLayout {
  readonly firstScreens?: Readonly<Record<string, readonly string[]>>;
  readonly startupModules?: readonly string[];
  readonly firstScreenLimit?: number;
  readonly ownPages?: Readonly<Record<string, readonly string[]>>;
  /**
   * A screen without a figure here gets no drawn-screen check, only its first-screen one.
   */
  readonly drawnScreenLimits?: Readonly<Record<string, number>>;
  readonly laterChunkLimit?: number;
  readonly laterPages?: Readonly<Record<string, readonly string[]>>;
  /**
   * Applies to every later page when given, even one with a budget of its own such as `/search`.
   */
  readonly pageLimit?: number;
}

export const FIRST_SCREEN_GOAL: number;
export const FIRST_SCREEN_REACHED: number;
/**
 * The reached size plus `HELD_MARGIN`: 199.9 KiB times 1.02 is about 203.9 KiB.
 */
export const FIRST_SCREEN_HELD: number;
export const HELD_MARGIN: number;
export const DRAWN_SCREEN_REACHED: Readonly<Record<string, number>>;
export const DRAWN_SCREEN_HELD: Readonly<Record<string, number>>;
export const ownPages: Readonly<Record<string, readonly string[]>>;
export const LATER_CHUNK_BUDGET: number;
export const PAGE_BUDGET: number;
export const laterPages: Readonly<Record<string, readonly string[]>>;
export const startupModules: readonly string[];
export const firstScreens: Readonly<Record<string, readonly string[]>>;

/**
 * Visits each key once, so shared or circular imports are harmless; a key with no chunk throws.
 */
export function staticClosure(manifest: Manifest, roots: readonly string[]): string[];
export function firstScreenFiles(manifest: Manifest, screen: string, options?: BudgetLayout): string[];
export function drawnScreenFiles(manifest: Manifest, screen: string, options?: BudgetLayout): string[];
/**
 * A size equal to its limit passes; only a larger one adds to `failures`.
 */
export function checkBundleBudget(
  manifest: Manifest,
  sizeOf: (file: string) => number,
  options?: BudgetLayout,
): { lines: string[]; failures: string[] };
export const GROUPED_PAGES_FILE: string;
/**
 * Throws when a named file has no chunk. The added entries carry `heldBy`, which keeps their file
 * from being listed twice among the later chunks.
 */
export function withGroupedPages(manifest: Manifest, grouped: Readonly<Record<string, string>>): Manifest;
export function readManifest(dist: string): Manifest;
export function gzipSizer(dist: string): (file: string) => number;
