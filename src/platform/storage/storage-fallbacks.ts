/** A device store given up for the rest of the run, and why. */
export interface StorageFallback {
  /** Which store now lives in memory only. */
  readonly store: 'boxes' | 'preferences';
  /** What the device did: refused, failed or did not answer in time. */
  readonly error: unknown;
}

export type StorageFallbackListener = (fallback: StorageFallback) => void;

/**
 * Where the stores of a run tell that they fell back to memory. The storage layer cannot log or
 * report; whoever owns the logger listens here and does.
 */
export class StorageFallbacks {
  static readonly typeName = 'StorageFallbacks';
  private readonly listeners = new Set<StorageFallbackListener>();

  announce(fallback: StorageFallback): void {
    for (const listener of [...this.listeners]) listener(fallback);
  }

  /** Hears every fallback from now on; the returned function stops listening. */
  listen(listener: StorageFallbackListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The fallbacks of the process's own stores. */
export const storageFallbacks = new StorageFallbacks();
