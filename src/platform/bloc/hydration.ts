import { isPlainObject } from '../records/index.ts';
import { stackOf } from './bloc-base.ts';

/** Where persisted state holders keep their states (a box preloaded into memory: `read` is synchronous). */
export interface HydratedStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** What a persisted state holder is built with, besides its initial state. */
export interface HydrationOptions<S = never> {
  /** The key of the stored state: explicit, never derived from class names. */
  readonly storageName: string;
  /** The persisted-state storage the composition root opened before building the holder. */
  readonly storage: HydratedStorage;
  /**
   * The conversions, when they need what the holder is built over: the restore runs inside the base
   * constructor, before the holder's own fields exist, so these close over the constructor's arguments
   * instead. The holder's own `fromJson` and `toJson` otherwise.
   */
  readonly conversions?: HydratedConversions<S>;
}

/** The conversions a persisted state holder declares. */
export interface HydratedConversions<S> {
  fromJson(json: Record<string, unknown>): S | null;
  toJson(state: S): Record<string, unknown> | null;
}

type ReportError = (error: unknown, stackTrace: string | undefined) => void;

/**
 * Restoring and writing through of one holder's state, shared by `HydratedBloc` and `HydratedCubit`.
 * Every failure (empty storage name, unreadable stored value, throwing `fromJson`/`toJson`, failed
 * write) is reported and never thrown: the holder then runs on its initial state, in memory.
 */
export class Hydration<S> {
  private readonly storage: HydratedStorage | undefined;
  private readonly key: string;

  constructor(
    private readonly conversions: HydratedConversions<S>,
    options: HydrationOptions<S>,
    private readonly report: ReportError,
  ) {
    this.key = options.storageName;
    if (typeof this.key === 'string' && this.key !== '') {
      this.storage = options.storage;
    } else {
      this.storage = undefined;
      this.fail(new Error('A persisted state holder needs a non-empty storageName'));
    }
  }

  /**
   * The state the holder begins with: the stored one, which is not written back, else `initialState`,
   * which is written at once. A stored value that could not be read is deleted first, so it fails no
   * later run, also when the holder writes nothing for its initial state.
   */
  start(initialState: S): S {
    const restored = this.restore();
    if (restored !== null) return restored;
    this.persist(initialState);
    return initialState;
  }

  /** Writes `state` through, without waiting for the write. */
  persist(state: S): void {
    const { storage, key } = this;
    if (!storage) return;
    try {
      const json = this.conversions.toJson(state);
      if (json === null) return;
      storage.write(key, json).catch((error: unknown) => this.fail(error));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Deletes the stored state; the holder's current state stays as it is. */
  clear(): Promise<void> {
    return this.storage ? this.storage.delete(this.key) : Promise.resolve();
  }

  /** The stored state, or null when nothing usable is stored. */
  private restore(): S | null {
    const { storage, key } = this;
    if (!storage) return null;
    try {
      const stored = storage.read(key);
      if (stored === undefined || stored === null) return null;
      if (!isPlainObject(stored)) throw new Error(`The stored state of ${key} is not a JSON object`);
      return this.conversions.fromJson(stored);
    } catch (error) {
      this.fail(error);
      storage.delete(key).catch((deleteError: unknown) => this.fail(deleteError));
      return null;
    }
  }

  private fail(error: unknown): void {
    this.report(error, stackOf(error));
  }
}
