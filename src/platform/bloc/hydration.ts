import { isPlainObject } from '../records/index.ts';
import { stackOf } from './bloc-base.ts';

/** Where persisted state holders keep their states (a box preloaded into memory: `read` is synchronous). */
export interface HydratedStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Set at start-up, before the first persisted state holder is built. */
export const HydratedStorageHolder: { storage: HydratedStorage | undefined } = { storage: undefined };

/** The members a persisted state holder declares. */
export interface HydratedMembers<S> {
  readonly storageName: string;
  fromJson(json: Record<string, unknown>): S | null;
  toJson(state: S): Record<string, unknown> | null;
}

type ReportError = (error: unknown, stackTrace: string | undefined) => void;

/**
 * Restoring and writing through of one holder's state. Every failure (no storage, unreadable stored
 * value, throwing `fromJson`/`toJson`, failed write) is reported and never thrown: the holder then runs
 * on its initial state, in memory.
 */
export class Hydration<S> {
  private readonly storage: HydratedStorage | undefined;
  private readonly key: string | undefined;

  constructor(
    private readonly holder: HydratedMembers<S>,
    private readonly report: ReportError,
  ) {
    this.storage = HydratedStorageHolder.storage;
    const key: unknown = holder.storageName;
    if (typeof key !== 'string' || key === '') {
      this.key = undefined;
      this.fail(new Error('A persisted state holder needs a non-empty storageName (declare it as a getter)'));
    } else {
      this.key = key;
      if (!this.storage)
        this.fail(new Error(`HydratedStorageHolder.storage is not set; ${key} is not persisted`));
    }
  }

  /** The state the holder begins with (the stored one, else `initialState`), written through at once. */
  start(initialState: S): S {
    const state = this.restore(initialState);
    this.persist(state);
    return state;
  }

  /** The stored state, or `initialState` when nothing usable is stored. */
  restore(initialState: S): S {
    const { storage, key } = this;
    if (!storage || key === undefined) return initialState;
    try {
      const stored = storage.read(key);
      if (stored === undefined || stored === null) return initialState;
      if (!isPlainObject(stored)) throw new Error(`The stored state of ${key} is not a JSON object`);
      return this.holder.fromJson(stored) ?? initialState;
    } catch (error) {
      this.fail(error);
      return initialState;
    }
  }

  /** Writes `state` through, without waiting for the write. */
  persist(state: S): void {
    const { storage, key } = this;
    if (!storage || key === undefined) return;
    try {
      const json = this.holder.toJson(state);
      if (json === null) return;
      storage.write(key, json).catch((error: unknown) => this.fail(error));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Deletes the stored state; the holder's current state stays as it is. */
  clear(): Promise<void> {
    const { storage, key } = this;
    if (!storage || key === undefined) return Promise.resolve();
    return storage.delete(key);
  }

  private fail(error: unknown): void {
    this.report(error, stackOf(error));
  }
}
