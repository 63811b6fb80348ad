/** A resource timing entry of the page, as the check records it. */
export interface NetworkEntry {
  readonly name: string;
  readonly initiatorType: string;
  readonly startTime: number;
}
/** A first screen's network log: its entries up to the presented frame, on the page's clock. */
export interface NetworkLog {
  readonly drawnAt: number;
  readonly entries: readonly NetworkEntry[];
}

export const FIRST_SCREEN_GOAL: number;
export const HELD_MARGIN: number;
export const FIRST_SCREEN_REACHED: Readonly<Record<string, number>>;
export const FIRST_SCREEN_HELD: Readonly<Record<string, number>>;
export const firstScreens: Readonly<Record<string, string>>;

export function scriptsBeforeDrawn(log: NetworkLog): string[];
export function checkFirstScreenScripts(
  logs: Readonly<Record<string, NetworkLog>>,
  sizeOf: (file: string) => number,
  limits?: Readonly<Record<string, number>>,
): { lines: string[]; failures: string[] };
export function watchFirstScreen(options: { route: string; mark: string }): void;
export function serveBuild(distDir: string): Promise<{
  record: (browser: unknown, screen: string) => Promise<NetworkLog>;
  close: () => void;
}>;
export function recordFirstScreens(distDir: string): Promise<Record<string, NetworkLog>>;
