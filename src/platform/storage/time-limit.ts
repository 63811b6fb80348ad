/** Starts a timer that calls `callback` after `ms` milliseconds; the returned function cancels it. */
export type StartTimer = (callback: () => void, ms: number) => () => void;

export const startGlobalTimer: StartTimer = (callback, ms) => {
  const handle = globalThis.setTimeout(callback, ms);
  return () => globalThis.clearTimeout(handle);
};

/** How long a device store may take to answer before the run gives it up. */
export const defaultStorageTimeLimitMs = 3000;

/** A device store that did not answer within its time limit. */
export class StorageTimeoutError extends Error {
  static readonly typeName = 'StorageTimeoutError';

  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = StorageTimeoutError.typeName;
  }
}

/**
 * Settles as `work` does, or rejects with a `StorageTimeoutError` when `ms` pass first (the work itself
 * runs on; `onLate` gets what it brings after that, so it can be let go).
 */
export function settleWithin<T>(
  work: Promise<T>,
  limit: { readonly ms: number; readonly startTimer: StartTimer; readonly what: string },
  onLate?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const cancel = limit.startTimer(() => {
      timedOut = true;
      reject(new StorageTimeoutError(limit.what, limit.ms));
    }, limit.ms);
    work.then(
      (value) => {
        cancel();
        if (timedOut) onLate?.(value);
        else resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
