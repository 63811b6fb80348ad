/** Runs a task once, later; gives back what cancels it if it has not run yet. */
export type RunAtIdle = (task: () => void) => () => void;

/** The timing functions `idleRunner` uses: the page's own unless a test gives others. */
export interface IdleHost {
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
  readonly setTimeout: (callback: () => void, delayMs: number) => unknown;
  readonly clearTimeout: (handle: never) => void;
}

/** How long a task may wait for an idle period before it runs anyway. */
export const defaultIdleTimeoutMs = 2000;

/**
 * Runs tasks when the page is idle (`requestIdleCallback`, which runs them within `timeoutMs` even on a
 * page that is never idle), or after a zero-delay timer where the platform has no idle callbacks.
 */
export function idleRunner(host: IdleHost = globalThis, timeoutMs = defaultIdleTimeoutMs): RunAtIdle {
  return (task) => {
    if (typeof host.requestIdleCallback === 'function') {
      const handle = host.requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => host.cancelIdleCallback?.(handle);
    }
    const timer = host.setTimeout(() => task(), 0);
    return () => host.clearTimeout(timer as never);
  };
}
