import { clear, del, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { BoxWriteError, MemoryBox } from './box';
import type { BoxDatabase } from './box-database';
import { StorageTimeoutError, settleWithin, startGlobalTimer, type StartTimer } from './time-limit';

export interface BoxWriteLimits {
  /** How long a write may take before the box stops writing to the device for the run. */
  readonly timeLimitMs: number;
  readonly startTimer?: StartTimer;
  /** Told when a write did not answer in time (once per box). */
  readonly onStalled?: (error: StorageTimeoutError) => void;
  /** Whether a write of another box of the device went unanswered: then this one does not wait either. */
  readonly deviceStalled?: () => boolean;
}

/** A box kept in an IndexedDB object store of its own, fully loaded into memory when opened. */
export class IndexedDbBox<V = unknown> extends MemoryBox<V> {
  static override readonly typeName: string = 'IndexedDbBox';

  private readonly store: UseStore;
  /** Set once a write went unanswered: from then on the box lives in memory only for the run. */
  private stalled = false;

  private constructor(
    name: string,
    private readonly database: BoxDatabase,
    initial: ReadonlyMap<string, V>,
    private readonly limits: BoxWriteLimits | undefined,
  ) {
    super(name, initial);
    this.store = database.useStore;
  }

  /** Whether this box gave up writing to the device for the run. */
  get inMemoryOnly(): boolean {
    return this.stalled;
  }

  /**
   * Reads every entry of the store (none when the opening made it); entries under keys that are not
   * texts are not part of a box.
   * Without `limits`, a write waits for the device however long it takes.
   */
  static async load<V>(
    name: string,
    database: BoxDatabase,
    limits?: BoxWriteLimits,
  ): Promise<IndexedDbBox<V>> {
    const stored = await database.storedEntries<V>();
    const map = new Map<string, V>();
    for (const [key, value] of stored) {
      if (typeof key === 'string') map.set(key, value);
    }
    return new IndexedDbBox(name, database, map, limits);
  }

  /** Lets the device's database go; the box is not written to afterwards. */
  closeDatabase(): void {
    this.database.close();
  }

  override put(key: string, value: V): Promise<void> {
    void super.put(key, value);
    return this.writeThrough('put', key, () => set(key, value, this.store));
  }

  override putAll(entries: Readonly<Record<string, V>>): Promise<void> {
    void super.putAll(entries);
    const pairs = Object.entries(entries);
    if (pairs.length === 0) return Promise.resolve();
    const keys = pairs.map(([key]) => key).join(', ');
    return this.writeThrough('put', keys, () =>
      this.store('readwrite', (store) => {
        try {
          for (const [key, value] of pairs) store.put(value, key);
        } catch (error) {
          // A value the device cannot hold refuses the others with it: none of them is kept.
          store.transaction.abort();
          throw error;
        }
        return promisifyRequest(store.transaction);
      }),
    );
  }

  override delete(key: string): Promise<void> {
    void super.delete(key);
    return this.writeThrough('delete', key, () => del(key, this.store));
  }

  override clear(): Promise<void> {
    void super.clear();
    return this.writeThrough('clear', undefined, () => clear(this.store));
  }

  /**
   * A write the device refuses fails with a `BoxWriteError`. A write it leaves unanswered past the
   * time limit is not a refusal: the value is already in the box's memory, so the write settles and the
   * box goes on in memory for the rest of the run (as a box whose opening never answers does), instead
   * of holding whoever waits on it, start-up among them.
   */
  private async writeThrough(
    operation: 'put' | 'delete' | 'clear',
    key: string | undefined,
    write: () => Promise<void>,
  ): Promise<void> {
    const limits = this.limits;
    if (this.stalled || limits?.deviceStalled?.()) return;
    try {
      if (!limits) {
        await write();
        return;
      }
      const target = key === undefined ? `box "${this.name}"` : `"${key}" of box "${this.name}"`;
      await settleWithin(write(), {
        ms: limits.timeLimitMs,
        startTimer: limits.startTimer ?? startGlobalTimer,
        what: `Writing (${operation}) ${target}`,
      });
    } catch (error) {
      if (error instanceof StorageTimeoutError) {
        if (!this.stalled) {
          this.stalled = true;
          limits?.onStalled?.(error);
        }
        return;
      }
      throw new BoxWriteError(this.name, operation, key, error);
    }
  }
}
