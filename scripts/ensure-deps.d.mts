/**
 * Types the install script: the staleness check is synchronous, while the install returns a
 * promise of its exit code and takes its log, clock and timers as options.
 */
export const heartbeatMs: number;
export function dependenciesStale(): boolean;
export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}
export function installDependencies(options?: {
  readonly command?: string;
  readonly args?: readonly string[];
  readonly log?: (line: string) => void;
  readonly everyMs?: number;
  readonly now?: () => number;
  readonly timers?: IntervalTimers;
  /** Handed the heartbeat, so a test can make it beat. */
  readonly onTick?: (tick: () => void) => void;
}): Promise<number>;
