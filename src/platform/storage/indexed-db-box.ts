import { clear, del, entries, set, type UseStore } from 'idb-keyval';
import { BoxWriteError, MemoryBox } from './box';
import type { BoxDatabase } from './box-database';

/** A box kept in an IndexedDB object store of its own, fully loaded into memory when opened. */
export class IndexedDbBox<V = unknown> extends MemoryBox<V> {
  static override readonly typeName: string = 'IndexedDbBox';

  private readonly store: UseStore;

  private constructor(
    name: string,
    private readonly database: BoxDatabase,
    initial: ReadonlyMap<string, V>,
  ) {
    super(name, initial);
    this.store = database.useStore;
  }

  /** Reads every entry of the store; entries under keys that are not texts are not part of a box. */
  static async load<V>(name: string, database: BoxDatabase): Promise<IndexedDbBox<V>> {
    const stored = await entries<IDBValidKey, V>(database.useStore);
    const map = new Map<string, V>();
    for (const [key, value] of stored) {
      if (typeof key === 'string') map.set(key, value);
    }
    return new IndexedDbBox(name, database, map);
  }

  /** Lets the device's database go; the box is not written to afterwards. */
  closeDatabase(): void {
    this.database.close();
  }

  override put(key: string, value: V): Promise<void> {
    void super.put(key, value);
    return this.writeThrough('put', key, () => set(key, value, this.store));
  }

  override delete(key: string): Promise<void> {
    void super.delete(key);
    return this.writeThrough('delete', key, () => del(key, this.store));
  }

  override clear(): Promise<void> {
    void super.clear();
    return this.writeThrough('clear', undefined, () => clear(this.store));
  }

  private async writeThrough(
    operation: 'put' | 'delete' | 'clear',
    key: string | undefined,
    write: () => Promise<void>,
  ): Promise<void> {
    try {
      await write();
    } catch (error) {
      throw new BoxWriteError(this.name, operation, key, error);
    }
  }
}
