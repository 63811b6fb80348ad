import { Preferences } from '@capacitor/preferences';
import { storageFallbacks, type StorageFallbacks } from './storage-fallbacks';
import { defaultStorageTimeLimitMs, settleWithin, startGlobalTimer, type StartTimer } from './time-limit';

/** Small text values kept by the platform (localStorage on the web). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Preferences held in memory only; `values` shows what was written. */
export class MemoryPreferences implements PreferencesStore {
  static readonly typeName: string = 'MemoryPreferences';
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

export interface FallbackPreferencesOptions {
  /** How long one call may take before the device is given up for the run. */
  readonly timeLimitMs?: number;
  readonly startTimer?: StartTimer;
  /** Told once when the preferences fall back to memory. */
  readonly fallbacks?: StorageFallbacks;
}

/**
 * The device's preferences, and memory when the device fails them: the first call that the device
 * refuses, fails or leaves unanswered past the time limit is answered from memory, and so is every
 * call after it until the next run. The fallback is announced once.
 */
export class FallbackPreferences implements PreferencesStore {
  static readonly typeName = 'FallbackPreferences';
  private memory: MemoryPreferences | undefined;
  private readonly timeLimitMs: number;
  private readonly startTimer: StartTimer;
  private readonly fallbacks: StorageFallbacks;

  constructor(
    private readonly device: PreferencesStore,
    options: FallbackPreferencesOptions = {},
  ) {
    this.timeLimitMs = options.timeLimitMs ?? defaultStorageTimeLimitMs;
    this.startTimer = options.startTimer ?? startGlobalTimer;
    this.fallbacks = options.fallbacks ?? storageFallbacks;
  }

  /** Whether this run keeps its preferences in memory only. */
  get inMemoryOnly(): boolean {
    return this.memory !== undefined;
  }

  get(key: string): Promise<string | null> {
    return this.call(`Reading preference "${key}"`, (store) => store.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.call(`Writing preference "${key}"`, (store) => store.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.call(`Removing preference "${key}"`, (store) => store.remove(key));
  }

  private async call<T>(what: string, operation: (store: PreferencesStore) => Promise<T>): Promise<T> {
    if (this.memory) return operation(this.memory);
    try {
      // Async, so that a store that throws at once is caught like one that rejects.
      const work = (async () => operation(this.device))();
      return await settleWithin(work, { ms: this.timeLimitMs, startTimer: this.startTimer, what });
    } catch (error) {
      if (!this.memory) {
        this.memory = new MemoryPreferences();
        this.fallbacks.announce({ store: 'preferences', error });
      }
      return operation(this.memory);
    }
  }
}

/** The platform's preferences plug-in. */
const pluginPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  set(key, value) {
    return Preferences.set({ key, value });
  },
  remove(key) {
    return Preferences.remove({ key });
  },
};

/** The device's preferences store, in memory for the run once the device fails it. */
export const preferences: PreferencesStore = new FallbackPreferences(pluginPreferences);
