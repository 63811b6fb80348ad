import { clear, del, entries, set, type UseStore } from 'idb-keyval';
import { BoxWriteError, type Box } from './box';

/** A box kept in an IndexedDB object store of its own, fully loaded into memory when opened. */
export class IndexedDbBox<V = unknown> implements Box<V> {
  static readonly typeName = 'IndexedDbBox';

  private constructor(
    readonly name: string,
    private readonly store: UseStore,
    private readonly entries: Map<string, V>,
  ) {}

  /** Reads every entry of the store; entries under keys that are not texts are not part of a box. */
  static async load<V>(name: string, store: UseStore): Promise<IndexedDbBox<V>> {
    const stored = await entries<IDBValidKey, V>(store);
    const map = new Map<string, V>();
    for (const [key, value] of stored) {
      if (typeof key === 'string') map.set(key, value);
    }
    return new IndexedDbBox(name, store, map);
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  put(key: string, value: V): Promise<void> {
    this.entries.set(key, value);
    return this.writeThrough('put', key, () => set(key, value, this.store));
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.writeThrough('delete', key, () => del(key, this.store));
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()];
  }

  clear(): Promise<void> {
    this.entries.clear();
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
