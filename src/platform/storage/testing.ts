/** Stores for tests. */
import type { PreferencesStore } from './preferences';

/** An in-memory preferences store for tests; `values` shows what was written. */
export class MemoryPreferences implements PreferencesStore {
  static readonly typeName = 'MemoryPreferences';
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
